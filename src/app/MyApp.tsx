import { createElement, useEffect, useMemo, useState } from 'react';
import { Routes } from './Routes';
import { PageFrame } from '../controls/PageFrame';
import { createNavigatorApi, NavigatorContext, NavigatorStore, NavigatorView } from '../navigation';
import { LaunchLinks, LaunchLinksContext } from './LaunchLinks';
import { SplashScreen } from '../features/launch/SplashScreen';
import { PlatformProvider, type Platform } from '../platform';

/** The application root: the route stack, whose first page is the splash screen. */
export function MyApp({ platform }: { platform: Platform }) {
  const [store] = useState(() => {
    const s = new NavigatorStore(platform.navigationHost);
    s.push({
      kind: 'page',
      transition: 'platformDefault',
      render: () => createElement(SplashScreen),
    });
    return s;
  });
  const navigator = useMemo(
    () => createNavigatorApi(store, (name) => Routes.generateRoute({ name })),
    [store],
  );
  const [links] = useState(() => new LaunchLinks((name) => navigator.push(name)));

  useEffect(() => {
    const host = platform.navigationHost;
    const initial = host.initialLink();
    if (initial !== null) links.link(initial);
    const offBack = host.onBack(() => store.handleSystemBack());
    const offLink = host.onLink((name) => links.link(name));
    return () => {
      offBack();
      offLink();
    };
  }, [platform, store, links]);

  return (
    <PlatformProvider platform={platform}>
      <NavigatorContext.Provider value={navigator}>
        <LaunchLinksContext.Provider value={links}>
          {/* While a page's code loads, an empty frame: it shows the offline notice if need be. */}
          <NavigatorView
            store={store}
            pageFallback={<PageFrame background="#FFFFFF">{null}</PageFrame>}
          />
        </LaunchLinksContext.Provider>
      </NavigatorContext.Provider>
    </PlatformProvider>
  );
}
