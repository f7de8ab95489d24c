// A picture from assets/images: where the asset script also wrote a WebP copy beside the named
// file (the list it writes says where), browsers fetch only the WebP; the named file is the
// fallback. The <picture> box takes no part in layout, so styles aimed at the img still apply.
import type { ImgHTMLAttributes } from 'react';
import { picturesWithWebp } from '../content/picturesWithWebp';
import styles from './Picture.module.css';

const NAMED = /^(assets\/images\/)(([^/]+)\.(png|jpg))$/;
const WITH_WEBP = new Set(picturesWithWebp);

/** The WebP copy of a named picture, or null where there is none. */
export function webpOf(src: string): string | null {
  const match = NAMED.exec(src);
  if (!match || !WITH_WEBP.has(match[2])) return null;
  return `${match[1]}${match[3]}.webp`;
}

export type PictureProps = ImgHTMLAttributes<HTMLImageElement> & {
  src: string;
  alt: string;
  /**
   * The WebP copies by width (`… 900w, … 1080w`), for a picture the asset script also wrote
   * narrower; `sizes` then says how wide it shows.
   */
  webpSrcSet?: string;
};

export function Picture({ webpSrcSet, sizes, ...props }: PictureProps) {
  const webp = webpOf(props.src);
  if (!webp) return <img {...props} />;
  return (
    <picture className={styles.picture}>
      <source srcSet={webpSrcSet ?? webp} sizes={sizes} type="image/webp" />
      <img {...props} />
    </picture>
  );
}
