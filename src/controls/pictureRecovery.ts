// Pictures and the network, in one place for every page: the offline notice's picture is loaded
// before it is needed, and pictures that failed while the network was gone are asked for again
// once it returns (a broken picture shows its name as text, which would give a quiz away).
import type { Platform } from '../platform';
import { webpOf } from './Picture';

export const OFFLINE_PICTURE = 'assets/images/offline.png';

// Held for the life of the page: a picture the document still holds is reused from memory, even
// with no network and no offline copy.
const kept: HTMLImageElement[] = [];

/** Loads the offline notice's picture now, so the notice is whole when the network goes. */
export function keepOfflinePictureReady() {
  if (kept.length > 0) return;
  // Built as <Picture> builds it, so the browser picks the very file the notice will ask for.
  const picture = new Image();
  const webp = webpOf(OFFLINE_PICTURE);
  if (webp) {
    const frame = document.createElement('picture');
    const source = document.createElement('source');
    source.type = 'image/webp';
    source.srcset = webp;
    frame.append(source, picture);
  }
  picture.src = OFFLINE_PICTURE;
  kept.push(picture);
  // Decoded ahead too, so the notice never paints an empty circle first.
  void picture.decode().catch(() => undefined);
}

/** Loads every failed picture again whenever a connection is reported; returns the unsubscribe. */
export function reloadFailedPicturesOnReconnect(
  connectivity: Platform['connectivity'],
  doc: Pick<Document, 'images'> = document,
): () => void {
  return connectivity.subscribe((state) => {
    if (state === 'none') return;
    for (const picture of Array.from(doc.images)) {
      const source = picture.getAttribute('src');
      // complete with no pixels: the load ended in an error (one still loading is not complete).
      if (source && picture.complete && picture.naturalWidth === 0) picture.src = source;
    }
  });
}
