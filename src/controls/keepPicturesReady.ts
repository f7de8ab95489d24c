// Pictures held for the life of the app: a picture the document still holds is reused from
// memory, so a page that shows it draws it in its first frame (nothing to download or wait for),
// even with no network and no offline copy.
import { webpOf } from './Picture';

const kept = new Map<string, HTMLImageElement>();

/** Loads the pictures (assets/images paths) now and keeps them; `decode` decodes them too. */
export function keepPicturesReady(sources: readonly string[], { decode = false } = {}): void {
  for (const source of sources) {
    if (kept.has(source)) continue;
    // Built as <Picture> builds it, so the browser picks the very file the page will ask for.
    const picture = new Image();
    const webp = webpOf(source);
    if (webp) {
      const frame = document.createElement('picture');
      const webpSource = document.createElement('source');
      webpSource.type = 'image/webp';
      webpSource.srcset = webp;
      frame.append(webpSource, picture);
    }
    // One that failed (no network yet) is asked for again the next time.
    picture.addEventListener('error', () => kept.delete(source), { once: true });
    picture.src = source;
    kept.set(source, picture);
    if (decode) void picture.decode().catch(() => undefined);
  }
}
