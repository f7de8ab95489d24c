// What the grown-ups set that works everywhere: the chosen voice and the time played with its
// break reminder. Started just after the launch, out of the first download.
import { playTime } from './PlayTime';
import { speechChoice } from './SpeechChoice';

export function startGrownupsServices(): void {
  void speechChoice.start();
  void playTime.start();
}
