import { standardMenuTexts } from '../../content/menuTexts';
import { MenuPage } from '../../controls/menu_page';

/** A menu page, reached only by its route name. */
export function ChatgiftPopUpPage() {
  return <MenuPage texts={standardMenuTexts} />;
}
