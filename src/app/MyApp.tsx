/*
 * Builds the navigation once, with the splash as its first page, and renders its View under the
 * platform and navigator contexts. Links from outside pass through LaunchLinks, which holds them
 * until the splash reports that it was replaced. Pages with outdated code and lost sound code
 * share one mover to the new version.
 */
import { createElement, useEffect, useState } from 'react';
import { commonTexts } from '../content/texts/commonTexts';
import { PageFrame } from '../controls/PageFrame';
import { SplashScreen } from '../features/launch/SplashScreen';
import { createNavigation, NavigatorContext } from '../navigation';
import { PlatformProvider, type Platform } from '../platform';
import { LaunchLinks } from './LaunchLinks';
import { loadGrownupsAtLaunch } from './loadGrownupsAtLaunch';
import { moveForLostSoundCode } from './moveForLostSoundCode';
import { moveToNewVersion } from './moveToNewVersion';
import { Routes } from './Routes';

/** The application root: the route stack, whose first page is the splash screen. */
export function MyApp({ platform }: { platform: Platform }) {
  const [{ navigator, View, links }] = useState(() => {
    // createNavigation takes callbacks that use these two, yet both are built from the navigator
    // it returns. The callbacks read the variables only when called, so assigning them below is
    // early enough; until then the optional calls do nothing.
    let links: LaunchLinks | null = null;
    let onOutdatedPage: ReturnType<typeof moveToNewVersion> | null = null;
    const navigation = createNavigation({
      host: platform.navigationHost,
      routes: Routes.table,
      first: {
        kind: 'page',
        transition: 'platformDefault',
        render: () => createElement(SplashScreen, { onReplaced: () => links?.splashReplaced() }),
      },
      onOutdatedPage: (page, refused) => onOutdatedPage?.(page, refused),
      texts: commonTexts,
    });
    links = new LaunchLinks((name) => navigation.navigator.open(name));
    onOutdatedPage = moveToNewVersion(platform, navigation.navigator);
    moveForLostSoundCode(platform, onOutdatedPage);
    return { ...navigation, links };
  });

  useEffect(() => {
    const host = platform.navigationHost;
    const initial = host.initialLink();
    // While the splash is up this link is only held, so a later one from onLink replaces it.
    if (initial !== null) links.link(initial);
    const offBack = host.onBack(() => navigator.systemBack());
    const offLink = host.onLink((name) => links.link(name));
    // start is null when its file could not be fetched, and then nothing is started.
    void loadGrownupsAtLaunch().then((start) => start?.(navigator));
    return () => {
      offBack();
      offLink();
    };
  }, [platform, navigator, links]);

  return (
    <PlatformProvider platform={platform}>
      <NavigatorContext.Provider value={navigator}>
        {/* While a page's code loads, an empty frame: it shows the offline notice if need be. */}
        <View pageFallback={<PageFrame background="#FFFFFF">{null}</PageFrame>} />
      </NavigatorContext.Provider>
    </PlatformProvider>
  );
}
