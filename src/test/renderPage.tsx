// Renders a page the way the app does: inside the platform provider and a real route stack, with a
// fake platform installed for the process-wide singletons too.
import { render } from '@testing-library/react';
import { createElement, type ComponentType } from 'react';
import { ApplicationGlobal } from '../state/ApplicationGlobal';
import { DeviceInfo } from '../state/DeviceInfo';
import { RemoteConfigValues } from '../state/RemoteConfigValues';
import { Routes } from '../app/Routes';
import {
  createNavigatorApi,
  NavigatorContext,
  NavigatorStore,
  NavigatorView,
  type RouteSpec,
} from '../navigation';
import { installPlatform, PlatformProvider } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';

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
  installPlatform(platform);
  return platform;
}

export function renderPage(page: ComponentType, options: RenderPageOptions = {}) {
  const platform = options.platform ?? resetApp();
  installPlatform(platform);
  const store = new NavigatorStore(platform.navigationHost, 0);
  const navigator = createNavigatorApi(store, (name) => Routes.generateRoute({ name }));
  const bottom: RouteSpec = {
    kind: 'page',
    transition: 'platformDefault',
    name: '/below',
    render: () => createElement('p', null, 'page below'),
  };
  store.push(bottom);
  for (const name of options.below ?? []) store.push(Routes.generateRoute({ name }));
  // As in the app root: the system back action pops the top route.
  platform.navigationHost.onBack(() => store.handleSystemBack());
  store.push({
    kind: 'page',
    transition: 'slide',
    name: '/under-test',
    render: () => createElement(page),
  });
  const result = render(
    <PlatformProvider platform={platform}>
      <NavigatorContext.Provider value={navigator}>
        <NavigatorView store={store} />
      </NavigatorContext.Provider>
    </PlatformProvider>,
  );
  return { ...result, platform, store, navigator };
}

/** Route names on the stack, bottom first (routes that are leaving are left out). */
export function stackNames(store: NavigatorStore) {
  return store.liveEntries.map((e) => e.spec.name ?? '(unnamed)');
}
