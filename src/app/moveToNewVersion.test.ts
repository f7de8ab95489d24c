/*
 * Runs moveToNewVersion against a fake route stack and the fake platform, whose
 * offlineCopy.reloads collects the links reloaded into. The tests cover when a move waits, when it
 * is dropped, which link it uses and what a refused reload does. The last one reaches the same
 * mover through moveForLostSoundCode, which names no entry.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { fullScreenAdOnScreen } from '../state/fullScreenAdOnScreen';
import { resetApp } from '../test/renderPage';
import { moveForLostSoundCode } from './moveForLostSoundCode';
import { moveToNewVersion } from './moveToNewVersion';

/** A route stack (unnamed routes are the welcome page and dialogs) whose changes are told. */
function stack(...names: string[]) {
  const listeners = new Set<() => void>();
  // Ids count up from 1 in stack order, so in stack('welcome', '/homepage', '/chatroom') the chat
  // room is entry 3. The tests rely on this when they pass an entryId.
  let nextId = 1;
  const fake = {
    entries: names.map((name) => ({ id: nextId++, name })),
    hasDialog: () => fake.entries.some((e) => e.name === 'dialog'),
    isOpen: (id: number) => fake.entries.some((e) => e.id === id),
    routeNames: () => fake.entries.map((e) => (e.name.startsWith('/') ? e.name : '(unnamed)')),
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    push(name: string) {
      fake.entries = [...fake.entries, { id: nextId++, name }];
      // Told after entries has changed, so a listener that calls hasDialog or isOpen sees the new
      // stack.
      listeners.forEach((l) => l());
      return nextId - 1;
    },
    pop() {
      fake.entries = fake.entries.slice(0, -1);
      listeners.forEach((l) => l());
    },
  };
  return fake;
}

const ad = {};

describe('moving to a new version', () => {
  let platform: FakePlatform;
  beforeEach(() => {
    platform = resetApp(createFakePlatform());
  });

  it.each([
    [
      'a full-screen ad',
      (_: ReturnType<typeof stack>) => fullScreenAdOnScreen.shown(ad),
      (_: ReturnType<typeof stack>) => fullScreenAdOnScreen.closed(ad),
    ],
    [
      'a dialog',
      (s: ReturnType<typeof stack>) => s.push('dialog'),
      (s: ReturnType<typeof stack>) => s.pop(),
    ],
  ])('waits for %s to close, then reloads once into the page', (_, open, close) => {
    const routes = stack('welcome', '/homepage', '/chatroom');
    open(routes);
    const move = moveToNewVersion(platform, routes);
    move({ entryId: 3 }, vi.fn());
    // A second request for the same page while the first still waits must not lead to a second
    // reload.
    move({ entryId: 3 }, vi.fn());
    expect(platform.offlineCopy.reloads).toEqual([]);
    close(routes);
    expect(platform.offlineCopy.reloads).toEqual(['#/chatroom']);
    // Another round of opening and closing would set off a move that was still waiting, and the
    // direct request after it must not reload again either.
    open(routes);
    close(routes);
    move({ entryId: 3 }, vi.fn());
    expect(platform.offlineCopy.reloads).toHaveLength(1);
  });

  it('drops the move of a page the child has left, and never reloads into it', () => {
    const routes = stack('welcome', '/animalquiz', 'dialog');
    // The chat gets id 4, above the dialog with id 3, so the dialog still holds the move back
    // after the chat has been popped.
    const chat = routes.push('/chatroom');
    const refused = vi.fn();
    moveToNewVersion(platform, routes)({ entryId: chat }, refused);
    routes.pop(); // Back from the chat, still waiting beneath the quiz's dialog
    routes.pop(); // "Load Next Level"
    expect(platform.offlineCopy.reloads).toEqual([]);
    // The page that would show the failure is gone, so the move ends without calling back.
    expect(refused).not.toHaveBeenCalled();
  });

  it.each([
    ['the welcome page, with a link opened over it', ['welcome', '/animalquiz'], 1, '#/animalquiz'],
    ['the welcome page alone', ['welcome'], 1, ''],
    ['the sound code, on a quiz', ['welcome', '/homepage', '/birdquiz'], undefined, '#/birdquiz'],
  ])('moves into the top page a link opens, for %s', (_, names, entryId, link) => {
    // Entry 1 is the welcome page, which has no route name to link to. The link is then that of
    // the topmost named page, or empty when there is none.
    moveToNewVersion(platform, stack(...names))({ entryId }, vi.fn());
    expect(platform.offlineCopy.reloads).toEqual([link]);
  });

  it('lets the page show its failure when the reload is refused', () => {
    // With an earlier reload already in the list, the next one is refused.
    platform.offlineCopy.reloads.push('#/earlier');
    const refused = vi.fn();
    moveToNewVersion(platform, stack('welcome', '/chatroom'))({ entryId: 2 }, refused);
    expect(refused).toHaveBeenCalledOnce();
  });

  it.each([
    ['newer', ['#/animalquiz']],
    ['same', []],
    ['unreachable', []],
  ] as const)(
    'moves for sound code that failed to download when the host says %s',
    async (version, reloads) => {
      platform.offlineCopy.version = version;
      moveForLostSoundCode(platform, moveToNewVersion(platform, stack('welcome', '/animalquiz')));
      platform.sound.failLoad();
      // This failure arrives before the first check has answered, so the asking flag drops it.
      platform.sound.failLoad(); // one question at a time
      // The host's answer comes through a promise, so a reload cannot have happened yet when
      // failLoad returns.
      await vi.waitFor(() => expect(platform.offlineCopy.reloads).toEqual(reloads));
    },
  );
});
