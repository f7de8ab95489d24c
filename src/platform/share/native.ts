// @capacitor/share: the system share sheet. A closed sheet rejects with "Share canceled" (or an
// AbortError in a WebView without the native plugin); that is a normal outcome, not a failure.
import { Share, type ShareOptions, type ShareResult } from '@capacitor/share';
import type { ShareOutcome, ShareService } from './ShareService';

export interface SharePluginLike {
  share(options: ShareOptions): Promise<ShareResult>;
}

function isCancel(error: unknown): boolean {
  const { message, name } = (error ?? {}) as { message?: unknown; name?: unknown };
  return name === 'AbortError' || (typeof message === 'string' && /cancel(l)?ed/i.test(message));
}

export function createNativeShare(share: SharePluginLike = Share) {
  return {
    async shareText(text: string): Promise<ShareOutcome> {
      try {
        await share.share({ text });
        return 'shared';
      } catch (error) {
        return isCancel(error) ? 'cancelled' : 'unavailable';
      }
    },
  } satisfies ShareService;
}
