// Where banners meet the page, in the WebView's document.
import type { BannerPosition } from '../AdsService';

/** Where banners meet the page: which containers are on screen, and the room left for the banner. */
export interface BannerHost {
  /** Whether the container is on the page the child sees (not covered, not behind a dialog). */
  isShown(container: HTMLElement): boolean;
  /** Calls back when what is shown may have changed; returns the function that stops watching. */
  watch(onChange: () => void): () => void;
  /** Runs the job once the page has had time to mount what a load made ready. */
  defer(job: () => void): void;
  /** Pads the page so the banner drawn over that edge hides nothing; 0 removes the padding. */
  setInset(height: number, edge: BannerPosition): void;
  /** Takes the in-flow placeholder out of the layout; returns the function that puts it back. */
  collapse(container: HTMLElement): () => void;
}

const HIDDEN_ANCESTOR = '[inert], [aria-hidden="true"]';

/** The WebView's document as banner host: covered pages and dialogs mark what lies beneath inert. */
export function createDomBannerHost(doc: Document = document): BannerHost {
  return {
    isShown: (container) => container.isConnected && !container.closest(HIDDEN_ANCESTOR),
    watch(onChange) {
      const observer = new MutationObserver(onChange);
      observer.observe(doc.body, {
        subtree: true,
        attributes: true,
        attributeFilter: ['inert', 'aria-hidden'],
      });
      return () => observer.disconnect();
    },
    defer: (job) => void setTimeout(job, 50),
    setInset(height, edge) {
      const { body } = doc;
      const root = doc.getElementById('root');
      body.style.paddingTop = '';
      body.style.paddingBottom = '';
      if (height > 0) {
        // The banner sits inside the notch / home indicator area's inset, so that inset comes on top.
        const padding = `calc(${height}px + env(safe-area-inset-${edge}, 0px))`;
        if (edge === 'top') body.style.paddingTop = padding;
        else body.style.paddingBottom = padding;
        body.style.boxSizing = 'border-box';
        // The page stack is position: fixed; a transformed root makes it fill the padded body.
        if (root) root.style.transform = 'translateZ(0)';
      } else {
        body.style.boxSizing = '';
        if (root) root.style.transform = '';
      }
    },
    collapse(container) {
      const height = container.style.height;
      container.style.height = '0px';
      return () => {
        container.style.height = height;
      };
    },
  };
}
