import { grownupsTexts } from '../../content/texts/grownupsTexts';
import { settingsTexts } from '../../content/texts/settingsTexts';
import { askGrownUp, giveGrownUpPass, shareAfterGrownUpCheck } from '../../controls/askGrownUp';
import { PageFrame } from '../../controls/PageFrame';
import { showRateUs } from '../../controls/rateApp';
import { ReadAloudSwitch } from '../../controls/ReadAloudSwitch';
import { SettingsCard } from '../../controls/SettingsCard';
import { SoundsSwitch } from '../../controls/SoundsSwitch';
import { TitleBar } from '../../controls/TitleBar';
import { useToast } from '../../controls/useToast';
import { ROUTE, useMountedRef, useNavigator } from '../../navigation';
import type { PageProps } from '../../state/ApplicationGlobal';
import styles from './SettingsPage.module.css';

/** Sharing the invitation, rating the app, and the read-aloud and sounds switches. Shows no ads. */
export function SettingsPage({ handOver }: PageProps) {
  const navigator = useNavigator();
  const mounted = useMountedRef();
  const { toast, showToast } = useToast();

  const shareWithFriends = async () => {
    // Shared or cancelled needs no word; a copy or a missing sheet does.
    const message = await shareAfterGrownUpCheck(navigator);
    if (message && mounted.current) showToast(message);
  };

  const openGrownups = async () => {
    // The grown-ups' page is for grown-ups: it opens only after the check, each time.
    if (!(await askGrownUp(navigator))) return;
    giveGrownUpPass(ROUTE.grownups);
    navigator.push(ROUTE.grownups);
  };

  const rows = [
    { title: settingsTexts.shareWithFriends, action: () => void shareWithFriends() },
    { title: settingsTexts.rateUs, action: () => void showRateUs(navigator) },
  ];

  return (
    <PageFrame background="#9f0d03">
      <TitleBar title={handOver.titleOfPage} />
      <div className={styles.body}>
        {rows.map((row) => (
          <SettingsCard key={row.title} title={row.title} onTap={row.action} />
        ))}
        <ReadAloudSwitch />
        <SoundsSwitch />
        <SettingsCard title={grownupsTexts.settingsRow} onTap={() => void openGrownups()} />
        <div className={styles.end} />
      </div>
      {toast}
    </PageFrame>
  );
}
