// Four picture tiles in two columns (one row on a low landscape screen), each a button named by
// its picture. The tile tapped last is green, right or wrong; a wrong tap shakes the tile, and a
// hint makes the right one glow.
import { useRef } from 'react';
import { picturePath, type NamingQuiz, type PictureWord } from '../content/quizRegistry';
import { spokenPictureName } from '../content/spokenNames';
import { usePressThenAct } from '../controls/usePressThenAct';
import { hexColor } from '../domain/HexColorUtils';
import { shake } from './shake';
import styles from './TileGrid.module.css';

const SELECTED_TILE = '#1c9444';
const TILE = '#D6DDE8';

/** What the page made of a tap: a wrong one shakes the tile. */
export type TapVerdict = 'right' | 'wrong';

export interface TileGridProps {
  /** The pictures of tiles 0 to 3: top left, top right, bottom left, bottom right. */
  readonly tiles: readonly PictureWord[];
  /** How the pictures are named (the tiles' accessible names). */
  readonly naming: NamingQuiz;
  /** The tile tapped last, drawn green, or -1. */
  readonly selected: number;
  /** A tile that glows to show the child where to tap, or -1. */
  readonly hint?: number;
  /** Changes with each new set of tiles, so a new question never flashes the old pictures. */
  readonly round: string | number;
  /** At the tap, in its own frame: the page marks the tile and starts its sound. */
  readonly onTap: (tile: number) => TapVerdict | undefined;
  /** After the frame that shows the tap: what the tap opens (a dialog, the next question). */
  readonly onAnswer?: (verdict: TapVerdict, tile: number) => void;
  /** Layout the page adds (margins). */
  readonly className?: string;
}

export function TileGrid({
  tiles,
  naming,
  selected,
  hint = -1,
  round,
  onTap,
  onAnswer,
  className,
}: TileGridProps) {
  const buttons = useRef<(HTMLButtonElement | null)[]>([]);
  const pressThen = usePressThenAct();
  return (
    <div className={className ? `${styles.grid} ${className}` : styles.grid}>
      {tiles.map((word, tile) => (
        <button
          key={`${round}:${tile}`}
          ref={(element) => {
            buttons.current[tile] = element;
          }}
          type="button"
          className={tile === hint ? `${styles.tile} ${styles.hint}` : styles.tile}
          style={{ background: hexColor(tile === selected ? SELECTED_TILE : TILE) }}
          aria-pressed={tile === selected}
          onClick={(event) => {
            let verdict: TapVerdict | undefined;
            pressThen(
              event,
              () => {
                if (verdict === 'wrong') shake(buttons.current[tile]);
                if (verdict) onAnswer?.(verdict, tile);
              },
              () => (verdict = onTap(tile)),
            );
          }}
        >
          <img src={picturePath(word)} alt={spokenPictureName(word, naming)} draggable={false} />
        </button>
      ))}
    </div>
  );
}
