/*
 * Draws a title bar and a card for each entry of a small table that pairs a title with an action.
 * One action shares the invitation and may end in a toast on this page; the other hands the
 * navigator to the rating flow. Neither card waits for its action to finish.
 */
import { ApplicationGlobal } from '../../configs/application';
import { shareInvitation, shareOutcomeMessage } from '../../configs/invitation';
import { PageFrame } from '../../controls/page_frame';
import { SettingsCard } from '../../controls/settingsCard';
import { TitleBar } from '../../controls/title_bar';
import { useToast } from '../../controls/toast';
import { useMountedRef, useNavigator } from '../../navigation';
import { showRateUs } from './rateApp';
import styles from './settingspage.module.css';

/** Sharing the invitation and rating the app. Stores nothing and shows no ads. */
export function SettingsPage() {
  const navigator = useNavigator();
  const mounted = useMountedRef();
  const { toast, showToast } = useToast();

  const shareWithFriends = () => {
    void shareInvitation().then((outcome) => {
      // Shared or cancelled needs no word; a copy or a missing sheet does.
      const message = shareOutcomeMessage(outcome);
      // The share sheet can stay open after the page has gone, so the toast is raised only if the
      // page is still mounted.
      if (message && mounted.current) showToast(message);
    });
  };

  // Titles double as React keys below, so two rows must not share one.
  const rows = [
    { title: 'Share With Friends', action: shareWithFriends },
    { title: 'Rate US', action: () => void showRateUs(navigator) },
  ];

  return (
    <PageFrame background="#9f0d03">
      <TitleBar title={ApplicationGlobal.titleOfPage} />
      <div className={styles.body}>
        {rows.map((row) => (
          <SettingsCard key={row.title} title={row.title} onTap={row.action} />
        ))}
        <div className={styles.end} />
      </div>
      {toast}
    </PageFrame>
  );
}
