export { PageAds, type AdSlot, type PageAdSettings } from './PageAds';
export { PAGE_AD_TABLE, type PageAdRow, type PageAdRowName } from './pageAdTable';
export { usePageAds } from './usePageAds';
export { BannerView } from './BannerView';
