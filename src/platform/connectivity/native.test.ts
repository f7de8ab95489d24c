/*
 * Checks how plugin statuses map to the app's three states, and that unsubscribing works while the
 * plugin's handle is still on its way. A hand-written plugin stands in: it exposes its listener
 * through `emit` and counts removals.
 */
import type { ConnectionStatus } from '@capacitor/network';
import { describe, expect, it } from 'vitest';
import { connectionStateOf, createNativeConnectivity } from './native';

describe('native connectivity', () => {
  // `connected: false` outweighs the type, so a disconnected 'wifi' is 'none'; a connected
  // 'unknown' falls through to 'wifi'.
  it.each<[ConnectionStatus, string]>([
    [{ connected: true, connectionType: 'wifi' }, 'wifi'],
    [{ connected: true, connectionType: 'cellular' }, 'mobile'],
    [{ connected: false, connectionType: 'none' }, 'none'],
    [{ connected: true, connectionType: 'unknown' }, 'wifi'],
    [{ connected: false, connectionType: 'unknown' }, 'none'],
    [{ connected: false, connectionType: 'wifi' }, 'none'],
  ])('%o is %s', (status, expected) => {
    expect(connectionStateOf(status)).toBe(expected);
  });

  it('reports changes until unsubscribed, even before the plugin handed out its handle', async () => {
    let emit: (status: ConnectionStatus) => void = () => undefined;
    let removed = 0;
    const connectivity = createNativeConnectivity({
      getStatus: () => Promise.resolve({ connected: true, connectionType: 'cellular' }),
      addListener: (_name, listener) => {
        emit = listener;
        // The handle arrives after 5 ms, although the listener can already be called.
        return new Promise((resolve) =>
          setTimeout(() => resolve({ remove: () => Promise.resolve(void (removed += 1)) }), 5),
        );
      },
    });
    expect(await connectivity.current()).toBe('mobile');
    const seen: string[] = [];
    const stop = connectivity.subscribe((s) => seen.push(s));
    emit({ connected: false, connectionType: 'none' });
    // Runs before the handle exists, so the removal has to wait for it; the 10 ms pause below
    // outlasts the 5 ms delay.
    stop();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(seen).toEqual(['none']);
    expect(removed).toBe(1);
  });
});
