/*
 * Checks the route table against a list written out by hand, and what generateRoute returns for
 * known and unknown names: the transition, the values handed over and a fresh route per push. The
 * last group checks that preload passes a page's opening pictures on.
 */
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { keepPicturesReady } from '../controls/keepPicturesReady';
import { ApplicationGlobal, type PageProps } from '../state/ApplicationGlobal';
import { ROUTE_NAMES, ROUTE_TABLE, Routes } from './Routes';

// Vitest hoists this call above the imports, so Routes gets the mock when it is loaded.
vi.mock('../controls/keepPicturesReady', () => ({ keepPicturesReady: vi.fn() }));

describe('Routes.generateRoute', () => {
  // The route table as the app is meant to have it: every name, its page and how it enters.
  it.each([
    ['/homepage', 'HomePage', 'fade'],
    ['/giftsurprise', 'SurprisegiftPage', 'slide'],
    ['/calllist', 'CallHistoryPage', 'slide'],
    ['/initcall', 'CallinitPage', 'slide'],
    ['/callroom', 'CallRoomPage', 'slide'],
    ['/callrecord', 'CallRecordPage', 'slide'],
    ['/chatlist', 'ChatlistPage', 'slide'],
    ['/chatroom', 'ChatRoomPage', 'slide'],
    ['/chatroomgiftpopup', 'ChatgiftPopUpPage', 'slide'],
    ['/learningroom', 'LearningPage', 'slide'],
    ['/personalisedmessage', 'PersonalisedMessageReqPage', 'slide'],
    ['/savedvideo', 'SavedvideolistPage', 'slide'],
    ['/viewsavedvideo', 'ViewsavedvideoPage', 'slide'],
    ['/savedgift', 'SavedgiftlistPage', 'slide'],
    ['/viewsavedgift', 'ViewSavedgiftPage', 'slide'],
    ['/settings', 'SettingsPage', 'slide'],
    ['/alphabetquiz', 'AlphabetQuiz', 'slide'],
    ['/animalquiz', 'Animalquiz', 'slide'],
    ['/picturequiz', 'Picturequiz', 'slide'],
    ['/birdquiz', 'Birdsquiz', 'slide'],
    ['/practice', 'PracticePage', 'slide'],
    ['/mywords', 'MyWordsPage', 'slide'],
  ] as const)('%s loads %s and enters with %s', async (name, page, transition) => {
    // This imports the real page module. The type of a row accepts any page component, so only the
    // component's own name shows that the row leads to the right one.
    const Page = await ROUTE_TABLE[name].page();
    expect(Page.name).toBe(page);
    const route = Routes.generateRoute({ name });
    expect(route.name).toBe(name);
    expect(route.transition).toBe(transition);
  });

  it('hands a page the values set before its push, untouched by a later push', () => {
    ApplicationGlobal.titleOfPage = 'Talk about solar system';
    ApplicationGlobal.selectedIndex = 7;
    // The globals are read during this call and not in render. They hold index 7 here, so the
    // change to 0 below reaches only the route made after it.
    const learning = Routes.generateRoute({ name: '/learningroom' });
    ApplicationGlobal.titleOfPage = 'Setting';
    ApplicationGlobal.selectedIndex = 0;
    Routes.generateRoute({ name: '/settings' });
    const rendered = learning.render() as ReactElement<PageProps>;
    expect(rendered.props.handOver).toEqual({
      titleOfPage: 'Talk about solar system',
      selectedIndex: 7,
    });
    ApplicationGlobal.resetForTests();
  });

  it("has exactly the product's twenty route names and our three, in table order", () => {
    expect(ROUTE_NAMES).toHaveLength(23);
    expect(new Set(ROUTE_NAMES).size).toBe(23);
    // Object.keys lists string keys in the order they were written, so this compares the order of
    // the rows as well as their names.
    expect(Object.keys(ROUTE_TABLE)).toEqual(ROUTE_NAMES);
  });

  // Names must match exactly: a capital, a trailing slash or a missing leading slash is enough to
  // miss. A plain object would find 'constructor' on its prototype, while the Map behind
  // generateRoute does not.
  it.each(['/Homepage', '/homepage/', '', 'homepage', '/home page', '/nothing', 'constructor'])(
    'gives the not-found page for %j',
    (name) => {
      const route = Routes.generateRoute({ name });
      expect(route.name).toBeUndefined();
      expect(route.transition).toBe('platformDefault');
      const element = route.render() as { props: { name: string } };
      expect(element.props.name).toBe(name);
    },
  );

  it('creates a new page instance for every push of the same name', () => {
    const a = Routes.generateRoute({ name: '/homepage' });
    const b = Routes.generateRoute({ name: '/homepage' });
    expect(a).not.toBe(b);
    expect(a.render()).not.toBe(b.render());
  });
});

describe('Routes.preload', () => {
  it('keeps the pictures a page opens with once its code is here', async () => {
    const { CallHistoryPage } = await import('../features/call/CallHistoryPage');
    await Routes.preload('/calllist');
    // The count can be exactly one because the tests above call the table's page() directly or
    // only generate routes. Neither runs the loading step that hands pictures to
    // keepPicturesReady.
    expect(keepPicturesReady).toHaveBeenCalledExactlyOnceWith(CallHistoryPage.openingPictures);
    await Routes.preload('/settings');
    expect(keepPicturesReady).toHaveBeenCalledTimes(1);
  });
});
