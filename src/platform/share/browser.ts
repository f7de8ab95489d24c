// The Web Share API where the browser has one; otherwise the text goes to the clipboard.
// A cancelled share sheet is a normal outcome, not an error.
import type { ShareOutcome, ShareService } from './ShareService';

export function createBrowserShare() {
  return {
    async shareText(text: string): Promise<ShareOutcome> {
      if (typeof navigator.share === 'function') {
        try {
          await navigator.share({ text });
          return 'shared';
        } catch (error) {
          if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled';
          // NotAllowedError and friends: fall through to the clipboard.
        }
      }
      try {
        await navigator.clipboard.writeText(text);
        return 'copied';
      } catch {
        return 'unavailable';
      }
    },
  } satisfies ShareService;
}
