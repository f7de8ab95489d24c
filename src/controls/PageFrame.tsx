import type { ReactNode } from 'react';
import { hexColor } from '../domain/HexColorUtils';
import { ConnectivityGate } from './ConnectivityGate';
import styles from './PageFrame.module.css';
import { ScrollglowBehavior } from './ScrollglowBehavior';

/**
 * The common frame of every page: no overscroll glow, the page's background surface, and the
 * connectivity gate in front of the body. The system back action always pops the page (the
 * navigator does that for every route).
 */
export function PageFrame({ background, children }: { background: string; children: ReactNode }) {
  return (
    <div
      className={`${styles.frame} ${ScrollglowBehavior}`}
      style={{ background: hexColor(background) }}
    >
      <ConnectivityGate>{children}</ConnectivityGate>
    </div>
  );
}
