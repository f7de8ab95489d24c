// Ad unit identifiers per platform: build settings, the ads service's public test units by default.
import { getPlatform } from '../platform';
import { env } from './env';

export class UnsupportedPlatformError extends Error {
  constructor() {
    super('Unsupported platform');
    this.name = 'UnsupportedPlatformError';
  }
}

function unitsForPlatform() {
  const platform = getPlatform().ads.adPlatform;
  if (!platform) throw new UnsupportedPlatformError();
  return env.adUnits[platform];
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
