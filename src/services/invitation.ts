// The invitation a child can share with friends: one fixed English text, no subject. The store link
// and the advertised app's name are build settings (VITE_INVITE_STORE_LINK, VITE_INVITE_APP_NAME).
import type { ShareOutcome } from '../platform';
import { getPlatform } from '../platform';
import { env } from './env';

export function invitationText(
  storeLink: string = env.invite.storeLink,
  appName: string = env.invite.appName,
): string {
  return (
    `Hey, I have sent you a link: ${storeLink} ` +
    `Download the ${appName} chat app to chat with random people and make new friends.`
  );
}

/** What the child is told afterwards; a shared or cancelled sheet needs no word. */
export function shareOutcomeMessage(outcome: ShareOutcome): string | null {
  if (outcome === 'copied') return 'Invitation copied. Paste it to a friend!';
  if (outcome === 'unavailable') return 'Sharing is not available here.';
  return null;
}

/** Opens the share sheet with the invitation; resolves with what happened, never rejects. */
export function shareInvitation(): Promise<ShareOutcome> {
  return getPlatform()
    .share.shareText(invitationText())
    .catch(() => 'unavailable' as const);
}
