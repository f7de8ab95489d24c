// A tap answered in its own frame: the frame the tap lands in is drawn with nothing new in it, so it
// costs what a plain page's does, and the tap's work (ad step, page title, push) runs in the task
// after it, in its own order, with the control's press-in (on the compositor) starting beside it.
// Measured at 4x CPU on the dashboard, any change drawn in the tap's own frame (a press-in, a
// pressed colour, tiles kept on layers of their own for it) cost that frame 8-14 ms, more than
// the whole margin over a plain page; the press now shows in the next frame, with the page's
// slide or the dialog's fade. While it waits, a second tap does nothing.
import { useRef } from 'react';
import { useNavigator, useRoute } from '../navigation';

// Transform and opacity only, so the compositor runs it whatever the page is doing.
const PRESS: Keyframe[] = [
  { transform: 'scale(1)' },
  { transform: 'scale(0.93)', offset: 0.35 },
  { transform: 'scale(1)' },
];
const PRESS_STILL: Keyframe[] = [{ opacity: 1 }, { opacity: 0.7, offset: 0.35 }, { opacity: 1 }];
const PRESS_MS = 220;

const reducedMotion = () =>
  typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;

function pressIn(element: Element | null) {
  // Test DOMs and old engines have no Web Animations: the tap still works, unanimated.
  if (!element || typeof element.animate !== 'function') return;
  element.animate(reducedMotion() ? PRESS_STILL : PRESS, {
    duration: PRESS_MS,
    easing: 'ease-out',
  });
}

export type PressThenAct = (
  event: { currentTarget: Element | null },
  work: () => void,
  /** What must answer in the tap's own task (a sound browsers allow only there, a marked tile). */
  atTap?: () => void,
) => void;

/**
 * For controls that open a page or a dialog: their click handler calls `pressThen(event, work)`.
 * The work runs only while the control's route is the top one, when the tap lands and when due.
 */
export function usePressThenAct(): PressThenAct {
  const navigator = useNavigator();
  const route = useRoute();
  // A page closes only once its route has left the stack, so the check when due covers it.
  const pending = useRef(false);
  return (event, work, atTap) => {
    if (pending.current || !route.isTop()) return;
    atTap?.();
    const control = event.currentTarget;
    pending.current = true;
    navigator.afterTapFrame(() => {
      pending.current = false;
      if (!route.isTop()) return;
      pressIn(control);
      work();
    });
  };
}
