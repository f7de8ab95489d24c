import { settingsTexts } from '../../content/texts/settingsTexts';
import { PageFrame } from '../../controls/PageFrame';
import { showRateUs } from '../../controls/rateApp';
import { shareAfterGrownUpCheck } from '../../controls/shareAfterGrownUpCheck';
import { TitleBar } from '../../controls/TitleBar';
import { useToast } from '../../controls/useToast';
import { useMountedRef, useNavigator } from '../../navigation';
import type { PageProps } from '../../state/ApplicationGlobal';
import { ReadAloudSwitch } from './ReadAloudSwitch';
import { SettingsCard } from './SettingsCard';
import styles from './SettingsPage.module.css';
import { SoundsSwitch } from './SoundsSwitch';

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
        <div className={styles.end} />
      </div>
      {toast}
    </PageFrame>
  );
}
