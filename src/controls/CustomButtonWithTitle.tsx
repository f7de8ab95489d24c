import type { CSSProperties, MouseEvent } from 'react';
import styles from './CustomButtonWithTitle.module.css';

export interface CustomButtonWithTitleProps {
  height: number;
  width: number | string;
  onTap: (event: MouseEvent<HTMLButtonElement>) => void;
  title: string;
  /** Title size in px; leave out where the className sets it. */
  titleSize?: number;
  /** Fades the button's opacity; the page decides the animation. */
  opacity?: number;
  /** Shown but not yet usable (the page is still getting ready). */
  busy?: boolean;
  style?: CSSProperties;
  className?: string;
}

/** The app's green button. At height 0 it shows nothing and cannot be tapped. */
export function CustomButtonWithTitle({
  height,
  width,
  onTap,
  title,
  titleSize,
  opacity = 1,
  busy = false,
  style,
  className,
}: CustomButtonWithTitleProps) {
  const collapsed = height <= 0;
  return (
    <button
      type="button"
      className={[styles.button, className].filter(Boolean).join(' ')}
      style={{ height, width, fontSize: titleSize, opacity, ...style }}
      onClick={collapsed || busy ? undefined : onTap}
      disabled={collapsed}
      aria-hidden={collapsed || undefined}
      aria-busy={busy || undefined}
      tabIndex={collapsed ? -1 : undefined}
    >
      {collapsed ? null : title}
    </button>
  );
}
