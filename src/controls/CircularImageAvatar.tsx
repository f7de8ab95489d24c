import { ImageOff } from 'lucide-react';
import { useState } from 'react';
import { commonTexts } from '../content/texts/commonTexts';
import styles from './CircularImageAvatar.module.css';
import { Picture } from './Picture';

export interface CircularImageAvatarProps {
  source: string;
  /** "network" (exactly) loads a web picture; any other kind is an asset path. */
  kind: string;
  width: number;
  height: number;
  alt: string;
}

/** A round picture: an asset fitted inside and clipped to a circle, or a web picture covering the box. */
export function CircularImageAvatar({
  source,
  kind,
  width,
  height,
  alt,
}: CircularImageAvatarProps) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const network = kind === 'network';
  return (
    <span
      className={network ? `${styles.avatar} ${styles.network}` : styles.avatar}
      style={{ width, height }}
    >
      {network && state === 'failed' ? (
        <ImageOff aria-label={alt || commonTexts.pictureNotAvailable} className={styles.error} />
      ) : (
        <Picture
          src={source}
          alt={alt}
          className={network ? styles.cover : styles.contain}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
          draggable={false}
        />
      )}
      {network && state === 'loading' && <span className={styles.spinner} aria-hidden="true" />}
    </span>
  );
}
