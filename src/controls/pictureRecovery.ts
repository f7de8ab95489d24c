// Pictures and the network, in one place for every page: the offline notice's picture is loaded
// before it is needed, and pictures that failed while the network was gone are asked for again
// once it returns (a broken picture shows its name as text, which would give a quiz away).
import type { Platform } from '../platform';
import { keepPicturesReady } from './keepPicturesReady';

export const OFFLINE_PICTURE = 'assets/images/offline.png';

/** Loads the offline notice's picture now, so the notice is whole when the network goes. */
export function keepOfflinePictureReady() {
  // Decoded ahead too, so the notice never paints an empty circle first.
  keepPicturesReady([OFFLINE_PICTURE], { decode: true });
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
