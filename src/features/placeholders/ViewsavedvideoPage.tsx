import { standardMenuTexts } from '../../content/menuTexts';
import { MenuPage } from './MenuPage';

/** A menu page, reached only by its route name. */
export function ViewsavedvideoPage() {
  return <MenuPage texts={standardMenuTexts} />;
}
