// Ad unit identifiers per platform: the ads service's public test units.
import { getPlatform } from '../platform';

const UNITS = {
  android: {
    banner: 'ca-app-pub-3940256099942544/6300978111',
    interstitial: 'ca-app-pub-3940256099942544/1033173712',
    rewarded: 'ca-app-pub-3940256099942544/5224354917',
  },
  ios: {
    banner: 'ca-app-pub-3940256099942544/2934735716',
    interstitial: 'ca-app-pub-3940256099942544/1033173712',
    rewarded: 'ca-app-pub-3940256099942544/5224354917',
  },
} as const;

export class UnsupportedPlatformError extends Error {
  constructor() {
    super('Unsupported platform');
    this.name = 'UnsupportedPlatformError';
  }
}

function unitsForPlatform() {
  const platform = getPlatform().ads.adPlatform;
  if (!platform) throw new UnsupportedPlatformError();
  return UNITS[platform];
}

export class AdHelper {
  static get bannerAdUnitId(): string {
    return unitsForPlatform().banner;
  }
  static get interstitialAdUnitId(): string {
    return unitsForPlatform().interstitial;
  }
  static get rewardedAdUnitId(): string {
    return unitsForPlatform().rewarded;
  }
}
