// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { commonTexts } from '../content/texts/commonTexts';
import { createNavigation, NavigatorContext, type RouteDef } from '../navigation';
import { installPlatform, PlatformProvider } from '../platform';
import { createFakePlatform } from '../platform/fake';
import { usePressThenAct } from './usePressThenAct';

/**
 * What happened, in order, across the buttons and the stubbed animation; beforeEach empties this
 * same array, because the closures hold on to it.
 */
const steps: string[] = [];

/**
 * Both buttons share one hook call, and so one pending flag. Only A passes the extra callback that
 * runs in the tap's own task.
 */
function TwoButtons() {
  const pressThen = usePressThenAct();
  const open = (name: string) => () => {
    steps.push(`ad step ${name}`);
    steps.push(`push ${name}`);
  };
  return (
    <>
      <button
        type="button"
        onClick={(event) => pressThen(event, open('A'), () => steps.push('at tap A'))}
      >
        A
      </button>
      <button type="button" onClick={(event) => pressThen(event, open('B'))}>
        B
      </button>
    </>
  );
}

/** The page under test on a stack with real transitions, so the tap's work waits for a frame. */
async function renderWithTransitions() {
  const platform = createFakePlatform();
  installPlatform(platform);
  const page = (render: RouteDef['render']): RouteDef => ({
    kind: 'page',
    transition: 'slide',
    render,
  });
  const { navigator, View } = createNavigation({
    host: null,
    texts: commonTexts,
    routes: {
      // Every name but /buttons gives a plain paragraph, which is enough to cover the buttons
      // page.
      route: (name) =>
        page(() =>
          name === '/buttons' ? createElement(TwoButtons) : createElement('p', null, name),
        ),
      preload: () => Promise.resolve(),
      preloadAll: () => Promise.resolve(),
    },
    first: page(() => createElement('p', null, 'first page')),
    transitionMs: 300,
  });
  // Opened above the first page, so a later pop has a page to go back to.
  navigator.open('/buttons');
  const view = render(
    <PlatformProvider platform={platform}>
      <NavigatorContext.Provider value={navigator}>
        <View />
      </NavigatorContext.Provider>
    </PlatformProvider>,
  );
  // An entering page draws its content a frame after its frame.
  await nextFrameAndTask();
  return { navigator, ...view };
}

/** The frame that answers the tap, then the tasks queued from it (as messages, behind this one). */
async function nextFrameAndTask() {
  // Frames are faked, so nothing waiting for one runs until this call.
  act(() => vi.advanceTimersToNextFrame());
  await act(
    () =>
      new Promise<void>((resolve) => {
        // MessageChannel is not among the faked functions, so this message really is delivered and
        // awaiting it lets the event loop turn.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          // An open port with a listener can keep the Node process alive.
          channel.port1.close();
          resolve();
        };
        channel.port2.postMessage(null);
      }),
  );
}

describe('a tap answered in its own frame', () => {
  beforeEach(() => {
    steps.length = 0;
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
  });
  afterEach(() => vi.useRealTimers());

  it('leaves the tap frame untouched, then presses the control in and runs the work', async () => {
    await renderWithTransitions();
    const a = screen.getByRole('button', { name: 'A' });
    const animate = vi.fn(() => steps.push('press A'));
    // jsdom has no Web Animations, and pressIn skips an element without animate; this gives A one
    // that records the press.
    a.animate = animate as unknown as Element['animate'];
    fireEvent.click(a);
    // The click handler has finished by now, and only the at-tap callback may have run.
    expect(animate).not.toHaveBeenCalled();
    expect(steps).toEqual(['at tap A']);
    await nextFrameAndTask();
    expect(steps).toEqual(['at tap A', 'press A', 'ad step A', 'push A']);
  });

  it('takes no second tap, on the same control or another, while the first is pending', async () => {
    await renderWithTransitions();
    fireEvent.click(screen.getByRole('button', { name: 'A' }));
    fireEvent.click(screen.getByRole('button', { name: 'A' }));
    fireEvent.click(screen.getByRole('button', { name: 'B' }));
    await nextFrameAndTask();
    // One "at tap A" for two taps on A: the pending check comes before the at-tap callback, so an
    // ignored tap makes no sound or mark either. No press is logged, as animate is not stubbed
    // here.
    expect(steps).toEqual(['at tap A', 'ad step A', 'push A']);
    // Once it has run, the page takes taps again.
    fireEvent.click(screen.getByRole('button', { name: 'B' }));
    await nextFrameAndTask();
    // The first three steps are A's; B adds two, having no at-tap callback.
    expect(steps.slice(3)).toEqual(['ad step B', 'push B']);
  });

  // Both cases leave between the tap and the frame, so the route is on top at the first check but
  // no longer at the second, made when the work is due.
  it.each([
    [
      'covered by another page',
      (view: Awaited<ReturnType<typeof renderWithTransitions>>) =>
        act(() => view.navigator.open('/elsewhere')),
    ],
    [
      'closed',
      (view: Awaited<ReturnType<typeof renderWithTransitions>>) => act(() => view.navigator.pop()),
    ],
  ])('drops the work when the page is %s before it is due', async (_, leave) => {
    const view = await renderWithTransitions();
    fireEvent.click(screen.getByRole('button', { name: 'A' }));
    leave(view);
    await nextFrameAndTask();
    // The at-tap step stays, since it ran before the page was left.
    expect(steps).toEqual(['at tap A']);
  });
});
