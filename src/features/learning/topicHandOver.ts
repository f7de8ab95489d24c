import { learningTopicTitles } from '../../content/texts/learningTopicTitles';
import { ApplicationGlobal } from '../../state/ApplicationGlobal';

/** The learning page reads its topic from these two values when it is built. */
export function handOverTopic(index: number) {
  ApplicationGlobal.titleOfPage = learningTopicTitles[index];
  ApplicationGlobal.selectedIndex = index;
}
