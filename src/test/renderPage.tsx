// Renders a page the way the app does: inside the platform provider and a real route stack, with a
// fake platform installed for the process-wide singletons too.
import { render } from '@testing-library/react';
import { createElement, type ComponentType } from 'react';
// The icon set comes with the pages opened lazily, not at start-up; loading it here keeps its many
// modules out of the time a test gives a page to open.
import 'lucide-react';
import { Routes } from '../app/Routes';
import { commonTexts } from '../content/texts/commonTexts';
import {
  createNavigation,
  NavigatorContext,
  type NavigatorApi,
  type RouteTable,
} from '../navigation';
import { installPlatform, PlatformProvider } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { AdBudgetService } from '../services/AdBudgetService';
import { ReadAloud } from '../services/ReadAloud';
import { SoundEffects } from '../services/SoundEffects';
import { wordMemory } from '../services/WordMemory';
import { ApplicationGlobal, type PageProps } from '../state/ApplicationGlobal';
import { DeviceInfo } from '../state/DeviceInfo';
import { fullScreenAdOnScreen } from '../state/fullScreenAdOnScreen';
import { RemoteConfigValues } from '../state/RemoteConfigValues';

export interface RenderPageOptions {
  platform?: FakePlatform;
  /** Pages beneath the one under test, by route name (e.g. ['/homepage']). */
  below?: string[];
}

/** Fresh process-wide values and a fresh fake platform for each test. */
export function resetApp(platform: FakePlatform = createFakePlatform()) {
  ApplicationGlobal.resetForTests();
  RemoteConfigValues.resetForTests();
  DeviceInfo.deviceOS = '';
  if (typeof document !== 'undefined') delete document.documentElement.dataset.os;
  installPlatform(platform);
  // As at start-up: the ad budget watches the lifecycle of the process.
  AdBudgetService.resetForTests();
  AdBudgetService.start();
  fullScreenAdOnScreen.resetForTests();
  ReadAloud.resetForTests();
  ReadAloud.start();
  SoundEffects.resetForTests();
  wordMemory.resetForTests();
  return platform;
}

export function renderPage(page: ComponentType<PageProps>, options: RenderPageOptions = {}) {
  const platform = options.platform ?? resetApp();
  installPlatform(platform);
  // The table of the app, plus the page under test under a name of its own.
  const routes: RouteTable = {
    ...Routes.table,
    route: (name) => {
      if (name !== '/under-test') return Routes.table.route(name);
      // Handed over at the push, as the route table does.
      const handOver = ApplicationGlobal.handOver();
      return {
        kind: 'page',
        transition: 'slide',
        name,
        render: () => createElement(page, { handOver }),
      };
    },
  };
  const { navigator, View } = createNavigation({
    host: platform.navigationHost,
    routes,
    texts: commonTexts,
    first: {
      kind: 'page',
      transition: 'platformDefault',
      name: '/below',
      render: () => createElement('p', null, 'page below'),
    },
    transitionMs: 0,
  });
  for (const name of options.below ?? []) navigator.open(name);
  // As in the app root: the system back action pops the top route.
  platform.navigationHost.onBack(() => navigator.systemBack());
  navigator.open('/under-test');
  const result = render(
    <PlatformProvider platform={platform}>
      <NavigatorContext.Provider value={navigator}>
        <View />
      </NavigatorContext.Provider>
    </PlatformProvider>,
  );
  return { ...result, platform, navigator };
}

/** Route names on the stack, bottom first (routes that are leaving are left out). */
export function stackNames(navigator: NavigatorApi) {
  return navigator.routeNames();
}
