import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { fullScreenAdOnScreen } from '../state/fullScreenAdOnScreen';
import { resetApp } from '../test/renderPage';
import { moveToNewVersion } from './moveToNewVersion';

/** A stack whose dialog can be opened and closed. */
function stack() {
  const listeners = new Set<() => void>();
  const fake = {
    dialog: false,
    hasDialog: () => fake.dialog,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    setDialog(open: boolean) {
      fake.dialog = open;
      listeners.forEach((l) => l());
    },
  };
  return fake;
}

const ad = {};
const routes = stack();

describe('moving to a new version', () => {
  let platform: FakePlatform;
  beforeEach(() => {
    platform = resetApp(createFakePlatform());
  });

  it.each([
    [
      'a full-screen ad',
      () => fullScreenAdOnScreen.shown(ad),
      () => fullScreenAdOnScreen.closed(ad),
    ],
    ['a dialog', () => routes.setDialog(true), () => routes.setDialog(false)],
  ])('waits for %s to close, then reloads once into the page', (_, open, close) => {
    open();
    const move = moveToNewVersion(platform, routes);
    move('/chatroom', vi.fn());
    move('/quizpage', vi.fn());
    expect(platform.offlineCopy.reloads).toEqual([]);
    close();
    expect(platform.offlineCopy.reloads).toEqual(['#/chatroom']);
    open();
    close();
    expect(platform.offlineCopy.reloads).toHaveLength(1);
  });

  it('lets the page show its failure when the reload is refused', () => {
    platform.offlineCopy.reloads.push('#/earlier');
    const refused = vi.fn();
    moveToNewVersion(platform, routes)('/chatroom', refused);
    expect(refused).toHaveBeenCalledOnce();
  });
});
