import { BannerView, usePageAds } from '../../ads';
import { dashboardSections } from '../../content/dashboardTiles';
import { dashboardTexts } from '../../content/texts/dashboardTexts';
import { PageFrame } from '../../controls/PageFrame';
import { Picture } from '../../controls/Picture';
import { TitleBar } from '../../controls/TitleBar';
import { usePressThenAct } from '../../controls/usePressThenAct';
import { useToast } from '../../controls/useToast';
import {
  useIdleAfterEntrance,
  useMountedRef,
  useNavigator,
  useOnCreate,
  useRoute,
} from '../../navigation';
import { FULL_BANNER } from '../../platform';
import { dashboardActionAt, type DashboardActionContext } from './dashboardActions';
import styles from './HomePage.module.css';

/** The dashboard: every feature opens from one of its picture tiles. */
export function HomePage() {
  const navigator = useNavigator();
  const route = useRoute();
  const mounted = useMountedRef();
  const { toast, showToast } = useToast();
  const ads = usePageAds('dashboard');
  const pressThen = usePressThenAct();

  useOnCreate(() => {
    ads.loadFirstAds();
  });
  // Now that the child is in, fetch every page's code so each opens at once, offline too; once
  // the dashboard has faded in, so that no frame of the fade waits for it.
  useIdleAfterEntrance(() => void navigator.preloadAll());

  const share = async () => {
    const message = await import('../../controls/askGrownUp').then(
      (m) => m.shareAfterGrownUpCheck(navigator),
      // Without the check's code (offline before it was ever fetched) nothing is shared.
      () => null,
    );
    if (message && mounted.current) showToast(message);
  };

  const actionContext: DashboardActionContext = {
    push: (name) => navigator.push(name),
    shareInvitation: () => void share(),
    showDialog: (dialog) => navigator.showDialog(dialog),
  };

  const onTileTap = (sectionIndex: number, position: number) => {
    // A second tap while the first tile's page is coming in opens nothing more.
    if (!route.isTop()) return;
    const section = dashboardSections[sectionIndex];
    const action = dashboardActionAt(section, position, actionContext);
    if (!action) return;
    if (section.tiles[position]?.adStep) ads.fullScreenAdStep();
    // Navigation never waits for the ad: the ad covers the new page until it is closed.
    action();
  };

  return (
    <PageFrame background="#FFFFFF">
      <div className={styles.page}>
        <TitleBar title={dashboardTexts.title} back={false} />
        <main className={styles.body}>
          {dashboardSections.map((section, sectionIndex) => (
            <section
              key={section.header}
              className={styles.section}
              aria-labelledby={`dashboard-section-${sectionIndex}`}
            >
              <h2 id={`dashboard-section-${sectionIndex}`} className={styles.header}>
                {section.header}
              </h2>
              <ul className={styles.row}>
                {section.tiles.map((tile, position) => (
                  <li key={tile.name} className={styles.cell}>
                    <button
                      type="button"
                      className={styles.tile}
                      aria-label={tile.name}
                      onClick={(event) => pressThen(event, () => onTileTap(sectionIndex, position))}
                    >
                      <Picture
                        className={styles.picture}
                        src={tile.picture}
                        alt=""
                        draggable={false}
                      />
                    </button>
                  </li>
                ))}
              </ul>
            </section>
          ))}
          <div className={styles.endSpace} aria-hidden="true" />
        </main>
        <div className={styles.bannerArea}>
          <BannerView slot={ads.banner} />
        </div>
        {/* Status lines sit above the banner, never on it. */}
        <div
          className={styles.toastLayer}
          style={{ bottom: ads.banner.ready ? FULL_BANNER.height : 0 }}
        >
          {toast}
        </div>
      </div>
    </PageFrame>
  );
}
