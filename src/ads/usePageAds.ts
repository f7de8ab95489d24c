import { useEffect, useLayoutEffect, useReducer, useState } from 'react';
import { PageAds, type PageAdSettings } from './PageAds';

/** The page's ad slots, rebuilt when a flag changes and released when the page closes. */
export function usePageAds(settings: PageAdSettings): PageAds {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [ads] = useState(() => new PageAds(settings, rebuild));
  useLayoutEffect(() => {
    ads.updateSettings(settings);
  });
  useEffect(() => () => ads.release(), [ads]);
  return ads;
}
