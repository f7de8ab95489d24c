// What "Load Next Level" does in a quiz: which level comes next and which ad steps run on entering
// it. Show steps only show an ad that is ready; the page's ad slots decide that.

export interface QuizLevelRule {
  readonly levelCount: number;
  /** Levels whose entry offers the rewarded ad. */
  readonly rewardedLevels: readonly number[];
  /** Levels whose entry shows the interstitial and loads the next one. */
  readonly interstitialLevels: readonly number[];
  /** The alphabet quiz starts a new rewarded load at each rewarded level, shown or not. */
  readonly reloadRewardedAtLevel: boolean;
}

export type QuizAdStep =
  'showRewarded' | 'loadRewardedAd' | 'showInterstitial' | 'loadInterstitialAd';

export interface NextLevelPlan {
  readonly level: number;
  /** In the order they run, after the new level is in place. */
  readonly adSteps: readonly QuizAdStep[];
}

/** The level after `current` (the last one wraps round to 0) and the ad steps on entering it. */
export function planNextLevel(
  rule: QuizLevelRule,
  current: number,
  isShowRewardAds: boolean,
): NextLevelPlan {
  const last = rule.levelCount - 1;
  // A level outside the table (never expected) starts over rather than running off the end.
  const level = current >= last || current < 0 || !Number.isInteger(current) ? 0 : current + 1;
  const adSteps: QuizAdStep[] = [];
  if (isShowRewardAds && rule.rewardedLevels.includes(level)) {
    adSteps.push('showRewarded');
    if (rule.reloadRewardedAtLevel) adSteps.push('loadRewardedAd');
  }
  if (rule.interstitialLevels.includes(level))
    adSteps.push('showInterstitial', 'loadInterstitialAd');
  return { level, adSteps };
}
