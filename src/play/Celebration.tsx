// A burst of stars, snowflakes and confetti over the whole screen as a right answer's dialog opens,
// bigger for the end of a quiz. Drawn by plain elements moved with the Web Animations API on
// transform and opacity only, so the compositor runs it and the page stays free for the child's
// taps (it takes none itself). Under reduced motion a few still sparkles stand in for it.
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import styles from './Celebration.module.css';
import { canAnimate, prefersReducedMotion } from './motion';

type Kind = 'star' | 'flake' | 'confetti' | 'dot';

interface Piece {
  readonly kind: Kind;
  readonly colour: string;
  readonly size: number;
  /** Falls from the top at this share of the width; a burst piece flies out from the middle. */
  readonly x: number;
  readonly burst: boolean;
  /** Burst: the direction it flies in, radians; fall: how far it drifts sideways, share of width. */
  readonly angle: number;
  readonly reach: number;
  readonly delay: number;
  readonly duration: number;
  readonly spin: number;
}

// Bright winter colours that read on the dimmed page: gold, white, ice blue, the app's green and red.
const STAR_COLOURS = ['#ffc107', '#ffd54f', '#ffffff', '#fff59d'];
const FLAKE_COLOURS = ['#ffffff', '#b3e5fc', '#e1f5fe'];
const CONFETTI_COLOURS = ['#e53935', '#1c9444', '#ffc107', '#29b6f6', '#ec407a', '#ffffff'];

export const BURST_MS = 1500;
/** Measured at 4x CPU: a frame that brought in all the falling pieces ran over 50 ms. */
const PIECES_PER_FRAME = 6;
export const BIG_BURST_MS = 2400;

/** Enough pieces to fill the screen's width, a little larger on a large screen. */
function makePieces(big: boolean, random: () => number, width: number, height: number): Piece[] {
  const pick = <T,>(list: readonly T[]) => list[Math.floor(random() * list.length)];
  const between = (a: number, b: number) => a + random() * (b - a);
  const across = Math.min(Math.max(Math.round(width / 18), 20), 48);
  // The finale's extra falling pieces are kept to a fifth more: every running piece is restyled in
  // each frame the page draws, and at 1.7x a slow phone's frames dropped to 30 a second.
  const falling = big ? Math.round(across * 1.2) : across;
  // The finale's burst comes in two waves.
  const waves = big ? 2 : 1;
  const perWave = 12;
  const scale = Math.min(Math.max(Math.min(width, height) / 400, 1), 1.6);
  const last = big ? BIG_BURST_MS : BURST_MS;
  const pieces: Piece[] = [];
  for (let i = 0; i < perWave * waves; i += 1) {
    const wave = Math.floor(i / perWave);
    pieces.push({
      kind: 'star',
      colour: pick(STAR_COLOURS),
      size: between(22, 36) * scale,
      x: 0.5,
      burst: true,
      angle:
        ((i % perWave) / perWave + (wave * 0.5) / perWave) * Math.PI * 2 + between(-0.15, 0.15),
      reach: between(0.3, 0.48),
      delay: wave * 650 + between(0, 80),
      duration: between(1050, 1350),
      spin: between(-200, 200),
    });
  }
  for (let i = 0; i < falling; i += 1) {
    const kind: Kind = pick(['flake', 'flake', 'confetti', 'confetti', 'dot', 'star']);
    const delay = between(0, big ? 900 : 300);
    const size =
      kind === 'dot' ? between(9, 13) : kind === 'confetti' ? between(9, 14) : between(18, 28);
    pieces.push({
      kind,
      colour: pick(
        kind === 'flake' ? FLAKE_COLOURS : kind === 'star' ? STAR_COLOURS : CONFETTI_COLOURS,
      ),
      size: size * scale,
      // Spread evenly over the width, jittered, so no stretch of the screen is left bare.
      x: (i + between(0.1, 0.9)) / falling,
      burst: false,
      angle: 0,
      reach: between(-0.08, 0.08),
      delay,
      duration: Math.min(between(1100, 1500), last - delay),
      spin: between(-540, 540),
    });
  }
  return pieces;
}

/** Still sparkles around the edges, for a child whose device asks for no motion. */
const STILL: readonly { x: number; y: number; size: number }[] = [
  { x: 0.12, y: 0.14, size: 26 },
  { x: 0.86, y: 0.1, size: 30 },
  { x: 0.08, y: 0.62, size: 22 },
  { x: 0.9, y: 0.7, size: 26 },
  { x: 0.3, y: 0.86, size: 20 },
  { x: 0.7, y: 0.9, size: 22 },
];

function keyframesOf(piece: Piece, width: number, height: number): Keyframe[] {
  if (piece.burst) {
    const r = piece.reach * Math.min(width, height) * 1.3;
    const dx = Math.cos(piece.angle) * r;
    const dy = Math.sin(piece.angle) * r;
    return [
      { transform: 'translate3d(0, 0, 0) scale(0.2) rotate(0deg)', opacity: 0 },
      {
        transform: `translate3d(${dx * 0.7}px, ${dy * 0.7}px, 0) scale(1) rotate(${piece.spin * 0.6}deg)`,
        opacity: 1,
        offset: 0.35,
      },
      {
        transform: `translate3d(${dx * 0.9}px, ${dy * 0.9 + 20}px, 0) scale(0.95) rotate(${piece.spin * 0.85}deg)`,
        opacity: 1,
        offset: 0.7,
      },
      {
        transform: `translate3d(${dx}px, ${dy + 40}px, 0) scale(0.8) rotate(${piece.spin}deg)`,
        opacity: 0,
      },
    ];
  }
  const fall = height + 80;
  const drift = piece.reach * width;
  return [
    { transform: 'translate3d(0, 0, 0) rotate(0deg)', opacity: 1 },
    {
      transform: `translate3d(${drift * 0.6}px, ${fall * 0.75}px, 0) rotate(${piece.spin * 0.75}deg)`,
      opacity: 1,
      offset: 0.75,
    },
    { transform: `translate3d(${drift}px, ${fall}px, 0) rotate(${piece.spin}deg)`, opacity: 0 },
  ];
}

/**
 * Runs a finale's worth of the burst's own work once, on an element that is never shown, so the
 * first right answer does not pay for code and keyframes met for the first time. For idle time.
 */
export function warmUpCelebration(): void {
  if (typeof document === 'undefined' || prefersReducedMotion()) return;
  const element = document.createElement('span');
  if (!canAnimate(element)) return;
  const width = window.innerWidth;
  const height = window.innerHeight;
  for (const piece of makePieces(true, Math.random, width, height))
    element.animate(keyframesOf(piece, width, height), { duration: piece.duration }).cancel();
}

export function Celebration({
  big = false,
  random = Math.random,
}: {
  big?: boolean;
  random?: () => number;
}) {
  const root = useRef<HTMLDivElement>(null);
  const [still] = useState(prefersReducedMotion);
  const [pieces] = useState(() =>
    still ? [] : makePieces(big, random, window.innerWidth, window.innerHeight),
  );
  const [over, setOver] = useState(false);
  // The pieces come after the dialog, a few each frame, so no frame has much to do: the stars of
  // the burst first, then the falling pieces.
  const [shown, setShown] = useState(0);
  useEffect(() => {
    if (shown === pieces.length) return;
    const next = Math.min(shown + PIECES_PER_FRAME, pieces.length);
    const frame = requestAnimationFrame(() => setShown(next));
    return () => cancelAnimationFrame(frame);
  }, [shown, pieces.length]);

  const animations = useRef<Animation[]>([]);
  useLayoutEffect(() => {
    const element = root.current;
    if (!element || still || !canAnimate(element)) return;
    // The layer is the whole viewport; its size is known without asking for a layout.
    const width = window.innerWidth;
    const height = window.innerHeight;
    const children = [...element.children];
    for (let i = animations.current.length; i < children.length; i += 1) {
      animations.current.push(
        children[i].animate(keyframesOf(pieces[i], width, height), {
          duration: pieces[i].duration,
          delay: pieces[i].delay,
          easing: pieces[i].burst
            ? 'cubic-bezier(0.2, 0.7, 0.4, 1)'
            : 'cubic-bezier(0.35, 0, 0.75, 1)',
          fill: 'both',
        }),
      );
    }
    if (shown < pieces.length || animations.current.length === 0) return;
    let live = true;
    // Once every piece has landed the layer goes, so nothing is left running or drawn.
    void Promise.all(animations.current.map((a) => a.finished)).then(
      () => live && setOver(true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [pieces, still, shown]);
  useEffect(() => () => animations.current.forEach((a) => a.cancel()), []);

  if (over) return null;
  return (
    <div
      ref={root}
      className={styles.celebration}
      aria-hidden="true"
      data-testid="celebration"
      data-still={still || undefined}
    >
      {still
        ? STILL.map((s, i) => (
            <span
              key={i}
              className={`${styles.piece} ${styles.star}`}
              style={{
                left: `${s.x * 100}%`,
                top: `${s.y * 100}%`,
                width: s.size,
                height: s.size,
                color: '#ffc107',
              }}
            />
          ))
        : pieces.slice(0, shown).map((piece, i) => (
            <span
              key={i}
              className={`${styles.piece} ${styles[piece.kind]} ${piece.burst ? styles.fromMiddle : styles.fromTop}`}
              style={
                {
                  left: `${piece.x * 100}%`,
                  width: piece.size,
                  height: piece.kind === 'confetti' ? piece.size * 1.6 : piece.size,
                  color: piece.colour,
                } as CSSProperties
              }
            />
          ))}
    </div>
  );
}
