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

/**
 * A crossed-out picture, drawn here: the offline notice shows this control, so an icon set's
 * runtime would be part of the app's first download.
 */
function MissingPicture({ label }: { label: string }) {
  return (
    <svg
      className={styles.error}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
      role="img"
      aria-label={label}
    >
      <rect x="3" y="3" width="18" height="18" rx="2" />
      <circle cx="9" cy="9" r="1.5" />
      <path d="M21 16l-5-5-9 9M2 2l20 20" />
    </svg>
  );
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
        <MissingPicture label={alt || commonTexts.pictureNotAvailable} />
      ) : (
        <Picture
          src={source}
          alt={alt}
          className={network ? styles.cover : styles.contain}
          // Only a web picture has a spinner and a fallback to follow; a list of asset rows
          // then opens without a listener and a re-render per picture.
          onLoad={network ? () => setState('loaded') : undefined}
          onError={network ? () => setState('failed') : undefined}
          draggable={false}
        />
      )}
      {network && state === 'loading' && <span className={styles.spinner} aria-hidden="true" />}
    </span>
  );
}
