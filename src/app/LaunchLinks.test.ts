import { describe, expect, it } from 'vitest';
import { LaunchLinks } from './LaunchLinks';

describe('links to route names', () => {
  it('holds a link until the splash has made way, then opens it; later links open at once', () => {
    const opened: string[] = [];
    const links = new LaunchLinks((name) => opened.push(name));
    links.link('/settings');
    links.link('/calllist'); // the last one before the splash ends wins
    expect(opened).toEqual([]);
    links.splashReplaced();
    links.splashReplaced();
    links.link('/Homepage');
    expect(opened).toEqual(['/calllist', '/Homepage']);
  });

  it('never opens the call room directly: the camera starts only after an accepted call', () => {
    const opened: string[] = [];
    const links = new LaunchLinks((name) => opened.push(name));
    links.splashReplaced();
    links.link('/callroom');
    expect(opened).toEqual(['/initcall']);
  });
});
