import { NotFoundPage } from '../not_found_page';

/** Placeholder until the welcome page lands. */
export function AdsAtWelcomePage() {
  return <NotFoundPage name="" />;
}
