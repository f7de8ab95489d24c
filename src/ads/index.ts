export { PageAds, type AdSlot, type PageAdSettings } from './PageAds';
export { usePageAds } from './usePageAds';
export { BannerView } from './BannerView';
