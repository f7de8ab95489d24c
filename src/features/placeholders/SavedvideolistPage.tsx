import { videoMenuTexts } from '../../content/texts/menuTexts';
import { MenuPage } from './MenuPage';

/** The menu page with the video labels, reached only by its route name. */
export function SavedvideolistPage() {
  return <MenuPage texts={videoMenuTexts} />;
}
