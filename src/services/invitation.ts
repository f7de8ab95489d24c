// The invitation a child can share with friends: one fixed text, no subject. The store link
// and the advertised app's name are build settings (VITE_INVITE_STORE_LINK, VITE_INVITE_APP_NAME).
import { shareTexts } from '../content/texts/shareTexts';
import type { ShareOutcome } from '../platform';
import { getPlatform } from '../platform';
import { env } from './env';

export function invitationText(
  storeLink: string = env.invite.storeLink,
  appName: string = env.invite.appName,
): string {
  return shareTexts.invitation(storeLink, appName);
}

/** What the child is told afterwards; a shared or cancelled sheet needs no word. */
export function shareOutcomeMessage(outcome: ShareOutcome): string | null {
  if (outcome === 'copied') return shareTexts.copied;
  if (outcome === 'unavailable') return shareTexts.unavailable;
  return null;
}

/** Opens the share sheet with the invitation; resolves with what happened, never rejects. */
export function shareInvitation(): Promise<ShareOutcome> {
  return getPlatform()
    .share.shareText(invitationText())
    .catch(() => 'unavailable' as const);
}
