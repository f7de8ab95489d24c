// Where the open gift box goes. On a phone held upright it is 300 across, centred on the screen;
// where that would reach the title bar (a phone on its side, a zoomed-in page) it moves into the
// room below the bar and shrinks to fit, and it keeps clear of the main button whenever that costs
// the box little.

/** The page's room, in CSS px from the page's top left corner. */
export interface GiftBoxRoom {
  readonly width: number;
  readonly height: number;
  /** Where the title bar ends. */
  readonly titleBottom: number;
  /** The main button's top and bottom, or null while it is not shown. */
  readonly button: { readonly top: number; readonly bottom: number } | null;
}

/** The box's side and the point it is centred on. */
export interface GiftBoxPlace {
  readonly size: number;
  readonly x: number;
  readonly y: number;
}

export const PHONE_BOX = 300;
const TABLET_BOX = 440;
const TABLET_SIDE = 600;
/** Space kept between the box and the screen's edges, the title bar and the button. */
const MARGIN = 8;
/** Below this a phone on its side would rather have the box over the button than a small box. */
const SMALLEST_CLEAR = 200;

export function giftBoxPlace({ width, height, titleBottom, button }: GiftBoxRoom): GiftBoxPlace {
  const tablet = Math.min(width, height) >= TABLET_SIDE;
  const full = tablet ? Math.min(TABLET_BOX, width - 6 * MARGIN, height - 6 * MARGIN) : PHONE_BOX;
  const side = Math.max(0, Math.min(full, width - 2 * MARGIN));
  if (side === full && (height - side) / 2 >= titleBottom) {
    return { size: side, x: width / 2, y: height / 2 };
  }

  const inBand = (top: number, bottom: number): GiftBoxPlace => ({
    size: Math.max(0, Math.min(side, bottom - top - 2 * MARGIN)),
    x: width / 2,
    y: (top + bottom) / 2,
  });
  const below = inBand(titleBottom, height);
  if (!button) return below;
  const boxTop = below.y - below.size / 2;
  const boxBottom = below.y + below.size / 2;
  if (boxBottom <= button.top || boxTop >= button.bottom) return below;

  const above = inBand(titleBottom, Math.max(titleBottom, button.top));
  const under = inBand(Math.min(height, button.bottom), height);
  const clear = above.size >= under.size ? above : under;
  return clear.size >= Math.min(below.size, SMALLEST_CLEAR) ? clear : below;
}
