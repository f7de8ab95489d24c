import { canAnimate, prefersReducedMotion } from './motion';

/** A short, soft shake of a wrong tile: a few pixels either way, settling. */
const SHAKE: Keyframe[] = [
  { transform: 'translateX(0)' },
  { transform: 'translateX(-7px)' },
  { transform: 'translateX(6px)' },
  { transform: 'translateX(-4px)' },
  { transform: 'translateX(2px)' },
  { transform: 'translateX(0)' },
];

/** Shakes a tapped tile that was wrong; still under reduced motion. */
export function shake(tile: Element | null) {
  if (!tile || !canAnimate(tile) || prefersReducedMotion()) return;
  tile.animate(SHAKE, { duration: 420, easing: 'ease-out' });
}
