import { standardMenuTexts } from '../../content/texts/menuTexts';
import { MenuPage } from './MenuPage';

/** A menu page, reached only by its route name. */
export function ChatgiftPopUpPage() {
  return <MenuPage texts={standardMenuTexts} />;
}
