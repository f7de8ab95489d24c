/*
 * Drives LaunchLinks with a callback that records what it is asked to open, so the tests check
 * both the names and their order. The last group also reads ApplicationGlobal inside that
 * callback, which proves the values are set before the route opens and not after it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { learningTopicTitles } from '../content/texts/learningTopicTitles';
import { ApplicationGlobal } from '../state/ApplicationGlobal';
import { LaunchLinks } from './LaunchLinks';

describe('links to route names', () => {
  it('holds a link until the splash has made way, then opens it; later links open at once', () => {
    const opened: string[] = [];
    const links = new LaunchLinks((name) => opened.push(name));
    links.link('/settings');
    links.link('/calllist'); // the last one before the splash ends wins
    expect(opened).toEqual([]);
    links.splashReplaced();
    // The second call returns early on the ready flag, so the held link is not opened twice.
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

  describe('hands over what the tile or row would, just before opening', () => {
    beforeEach(() => {
      ApplicationGlobal.resetForTests();
      // Left over from an earlier visit: a link must not show it.
      ApplicationGlobal.titleOfPage = 'Volcanoes';
      // The 3 survives for /chatroom and /settings, whose hand-over sets only the title. A link to
      // /learningroom goes through handOverTopic(0), which must bring the index back to 0.
      ApplicationGlobal.selectedIndex = 3;
    });

    it.each([
      ['/chatroom', 'Chat with frostwick', 3],
      ['/settings', 'Setting', 3],
      ['/learningroom', learningTopicTitles[0], 0],
    ])('%s gets the title "%s"', (name, title, topic) => {
      const seen: Array<[string, string, number]> = [];
      const links = new LaunchLinks((opened) =>
        seen.push([opened, ApplicationGlobal.titleOfPage, ApplicationGlobal.selectedIndex]),
      );
      links.splashReplaced();
      links.link(name);
      expect(seen).toEqual([[name, title, topic]]);
    });
  });
});
