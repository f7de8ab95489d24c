import { useEffect, useLayoutEffect, useReducer, useState } from 'react';
import { PageAds, type PageAdSettings } from './PageAds';
import { PAGE_AD_TABLE, type PageAdRowName } from './pageAdTable';

type PageAdHandlers = Pick<PageAdSettings, 'onInterstitialDismissed'>;

/**
 * The ad slots of the page whose row of the ad table is `row`, rebuilt when a flag changes and
 * released when the page closes. `handlers` are the page's own (they change with every render).
 */
export function usePageAds(row: PageAdRowName, handlers: PageAdHandlers = {}): PageAds {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const settings: PageAdSettings = { ...PAGE_AD_TABLE[row], ...handlers };
  const [ads] = useState(() => new PageAds(settings, rebuild));
  useLayoutEffect(() => {
    ads.updateSettings(settings);
  });
  useEffect(() => () => ads.release(), [ads]);
  return ads;
}
