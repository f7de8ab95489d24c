/** Whether the child's device asks for less motion; then nothing in the quiz moves. */
export function prefersReducedMotion(): boolean {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)').matches
    : false;
}

/** Whether this browser can run Web Animations (test DOMs cannot). */
export function canAnimate(element: Element): boolean {
  return typeof element.animate === 'function';
}
