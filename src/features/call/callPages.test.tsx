// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { callTitles } from '../../content/texts/callTexts';
import { answerGrownUpCheck } from '../../test/passGrownUpCheck';
import { renderPage, stackNames } from '../../test/renderPage';
import { settle } from '../../test/settle';
import { CallHistoryPage } from './CallHistoryPage';
import { CallinitPage } from './CallinitPage';
import { CallRoomPage } from './CallRoomPage';

describe('CallHistoryPage', () => {
  // A function rather than a value, so every use reads the list as it stands now; a result kept
  // from the first frame would miss the rows added later.
  const rows = () => within(screen.getByRole('list', { name: 'Calls' })).getAllByRole('button');

  // Rows 0 and 23 are the two ends of the 24 calls, so the second case presses a row from the end
  // of the list, which is there only once the list is full.
  it.each([0, 23])('lists the 24 calls and row %i opens the incoming call', async (index) => {
    const { navigator, platform } = renderPage(CallHistoryPage);
    await settle();
    expect(screen.getByRole('heading', { name: 'Call Your Frostwick' })).toBeInTheDocument();
    // A screenful first, the others a frame later.
    await waitFor(() => expect(rows()).toHaveLength(24));
    // Compared in order and by whole text, so a row that moves or gains any extra visible text
    // fails here.
    expect(rows().map((r) => r.textContent)).toEqual(callTitles);
    // The Set keeps the first use of each picture address and drops repeats, so openingPictures
    // must name each picture once, in the order the rows first show it.
    expect(CallHistoryPage.openingPictures).toEqual([
      ...new Set(rows().map((r) => r.querySelector('img')?.getAttribute('src'))),
    ]);
    fireEvent.click(rows()[index]);
    await settle();
    // '/under-test' is the call list itself. It stays in the stack, so the incoming call is opened
    // on top of it and does not replace it.
    expect(stackNames(navigator)).toEqual(['/below', '/under-test', '/initcall']);
    expect(platform.debugLog.lines.filter((l) => l === 'initstate in page chat')).toHaveLength(1);
  });
});

describe('CallinitPage', () => {
  // Declining takes the page off and leaves what was below; accepting puts the call room on top
  // and keeps the incoming call under it. The accept case leaves the camera permission at the
  // fake's default, so no check comes between the press and the room.
  it.each([
    ['Decline call', ['/below']],
    ['Accept call', ['/below', '/under-test', '/callroom']],
  ])('%s', async (name, stack) => {
    const { navigator } = renderPage(CallinitPage);
    await settle();
    expect(screen.getByText('Connecting...')).toBeInTheDocument();
    expect(screen.getByText('Frostwick is calling you....')).toBeInTheDocument();
    expect(CallinitPage.openingPictures).toEqual([
      screen.getByRole('img', { name: 'Frostwick' }).getAttribute('src'),
    ]);
    fireEvent.click(screen.getByRole('button', { name }));
    await settle();
    expect(stackNames(navigator)).toEqual(stack);
  });
});

describe('the camera asked for only after a grown-up says yes', () => {
  it.each(['prompt', 'denied'] as const)('camera %s: the check comes first', async (state) => {
    const { navigator, platform } = renderPage(CallinitPage);
    platform.camera.permissionState = state;
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Accept call' }));
    const dialog = await screen.findByRole('dialog', { name: 'Ask a grown-up' });
    // Closing the dialog counts as no: the stack must be unchanged and no camera controller may
    // have been created.
    fireEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    await settle();
    expect(stackNames(navigator)).toEqual(['/below', '/under-test']);
    expect(platform.camera.controllers).toHaveLength(0);

    // The second press has to bring the check up again, because the earlier refusal is not an
    // answer that sticks. The permission is still 'prompt' or 'denied' here, and a grown-up's yes
    // opens the room in both cases.
    fireEvent.click(screen.getByRole('button', { name: 'Accept call' }));
    await answerGrownUpCheck();
    await settle();
    expect(stackNames(navigator)).toEqual(['/below', '/under-test', '/callroom']);
  });

  it('camera granted already: the call starts without the check', async () => {
    const { navigator, platform } = renderPage(CallinitPage);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Accept call' }));
    await settle();
    // One query shows that the permission was really looked up on the way to the room, and looked
    // up once.
    expect(platform.camera.permissionQueries).toBe(1);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(stackNames(navigator)).toEqual(['/below', '/under-test', '/callroom']);
  });
});

describe('a call control pressed again while its next page comes in', () => {
  it.each([
    ['the call list', CallHistoryPage, 'Say hello to frostwick', '/initcall'],
    ['the incoming call', CallinitPage, 'Accept call', '/callroom'],
  ])('%s: one press of "%s" opens one %s', async (_, page, name, opened) => {
    const { navigator } = renderPage(page);
    await settle();
    const control = screen.getByRole('button', { name });
    fireEvent.click(control);
    // Both clicks hit the same element before anything settles, so the second arrives while the
    // first one's page is still coming in. The key press after them must return false, which
    // fireEvent does when a handler has called preventDefault.
    fireEvent.click(control);
    // A held key repeats: the repeats do nothing at all.
    expect(fireEvent.keyDown(control, { key: 'Enter', repeat: true })).toBe(false);
    await settle();
    expect(stackNames(navigator)).toEqual(['/below', '/under-test', opened]);
  });
});

/**
 * Brings the room up to a live camera, one step at a time. The page must settle before its request
 * for the camera list can be answered, and the controller is created only after that answer, so
 * lastController is looked at last. The stack starts as '/below', '/calllist', '/initcall' and the
 * room on top.
 */
async function openCallRoom() {
  const view = renderPage(CallRoomPage, { below: ['/calllist', '/initcall'] });
  await settle();
  const { camera } = view.platform;
  camera.answerList();
  await settle();
  await act(async () => camera.lastController!.succeed());
  return { ...view, camera };
}

describe('CallRoomPage', () => {
  it('shows the camera and, on end call, lands on the call list with the camera released at once', async () => {
    const { navigator, camera, platform } = await openCallRoom();
    expect(screen.getByRole('img', { name: 'Your camera' })).toBeInTheDocument();
    expect(camera.lastController!.previews).toHaveLength(1);

    // Going inactive releases the camera and clears the ready flag in the same call, so the black
    // box is there as soon as act returns, with no settling.
    act(() => platform.lifecycle.emit('inactive'));
    expect(screen.getByRole('img', { name: 'Camera off' })).toBeInTheDocument();
    // Coming back starts a whole new set-up, so the list must be answered again and lastController
    // is now a second controller, not the one that was released.
    act(() => platform.lifecycle.emit('resumed'));
    camera.answerList();
    await settle();
    await act(async () => camera.lastController!.succeed());
    expect(screen.getByRole('img', { name: 'Your camera' })).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'End call' }));
    // Off while the room is still sliding away, not only once it is gone.
    expect(camera.liveControllers).toEqual([]);
    await settle();
    // End call goes back past the incoming call as well as the room: four entries become two.
    expect(stackNames(navigator)).toEqual(['/below', '/calllist']);
    // Only the ad budget's and read aloud's listeners are left: they watch for the whole process.
    expect(platform.lifecycle.listenerCount).toBe(2);
    // The session logs each state it handles while open, so a third 'appstate' line would mean the
    // closed room still follows the lifecycle.
    act(() => platform.lifecycle.emit('paused'));
    expect(platform.debugLog.lines.filter((l) => l.startsWith('appstate '))).toEqual([
      'appstate inactive',
      'appstate resumed',
    ]);
  });

  it('releases the camera while another page covers the room, and sets up afresh once uncovered', async () => {
    const { navigator, camera } = await openCallRoom();
    const first = camera.lastController!;
    // Covering the room ends the preview's effect, whose cleanup closes the session. That happens
    // within act, so the camera is already free before the new page has settled.
    act(() => navigator.open('/settings'));
    expect(camera.liveControllers).toEqual([]);
    expect(first.releases).toBe(1);

    act(() => navigator.pop());
    camera.answerList();
    await settle();
    await act(async () => camera.lastController!.succeed());
    // Uncovering creates a new session with its own controller instead of reviving the first: two
    // were made in all, and only the second is live.
    expect(camera.controllers).toHaveLength(2);
    expect(camera.liveControllers).toEqual([camera.lastController]);
    expect(screen.getByRole('img', { name: 'Your camera' })).toBeInTheDocument();
  });

  it('pops only itself on system back, and a set-up still opening is given back', async () => {
    const view = renderPage(CallRoomPage, { below: ['/calllist', '/initcall'] });
    await settle();
    const { camera, navigationHost } = view.platform;
    camera.answerList();
    await settle();
    // Back is pressed when the controller exists but is still opening. The set-up ran as
    // generation 1 and closing raised the count to 2, so when the opening succeeds afterwards the
    // numbers differ and the camera is disposed instead of shown.
    act(() => navigationHost.back());
    await act(async () => camera.lastController!.succeed());
    await settle();
    // Unlike end call, system back removes one entry, so the incoming call is on top again.
    expect(stackNames(view.navigator)).toEqual(['/below', '/calllist', '/initcall']);
    expect(camera.liveControllers).toEqual([]);
    expect(screen.getByRole('button', { name: 'Accept call' })).toBeInTheDocument();
  });

  it('keeps the box black and end call working when the camera is refused', async () => {
    const view = renderPage(CallRoomPage, { below: ['/calllist', '/initcall'] });
    await settle();
    view.platform.camera.answerList();
    await settle();
    await act(async () =>
      view.platform.camera.lastController!.fail(new Error('Permission denied')),
    );
    // The failed opening is caught and logged inside the session, and ready never turns true, so
    // the preview has no controller to show. Leaving the room does not depend on the camera.
    expect(screen.getByRole('img', { name: 'Camera off' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'End call' }));
    await settle();
    expect(stackNames(view.navigator)).toEqual(['/below', '/calllist']);
  });
});
