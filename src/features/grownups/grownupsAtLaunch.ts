// What the grown-ups set that works everywhere, started once the app is up: the chosen voice, the
// time played, and the break reminder's card, which waits for a full-screen ad or a dialog to go.
import type { NavigatorApi } from '../../navigation';
import { playTime } from '../../services/PlayTime';
import { speechChoice } from '../../services/SpeechChoice';
import { fullScreenAdOnScreen } from '../../state/fullScreenAdOnScreen';

// The grown-ups' page reaches the services through here, so they and this start come as one file.
export { playTime, speechChoice };

let started = false;

export function start(navigator: NavigatorApi): void {
  if (started) return;
  started = true;
  void speechChoice.start();
  void playTime.start();
  playTime.onBreakDue(() => showBreakCardWhenFree(navigator));
}

/** Shows the break card once nothing covers the app: no full-screen ad, no dialog. */
export function showBreakCardWhenFree(
  navigator: Pick<NavigatorApi, 'hasDialog' | 'subscribe' | 'showDialog'>,
): void {
  const stops: (() => void)[] = [];
  const tryNow = () => {
    if (fullScreenAdOnScreen.any || navigator.hasDialog()) return;
    stops.forEach((stop) => stop());
    // The card's code comes with its first showing; without it (offline) there is no card.
    void import('./BreakCard').then(
      (m) => m.showBreakCard(navigator),
      () => undefined,
    );
  };
  stops.push(navigator.subscribe(tryNow), fullScreenAdOnScreen.subscribe(tryNow));
  tryNow();
}

/** Forgets the launch (tests). */
export function resetGrownupsForTests() {
  started = false;
}
