// What "Load Next Level" does in a quiz: which level comes next and which ad steps run on entering
// it. Show steps only show an ad that is ready; the page's ad slots decide that.

/** The levels of a quiz whose entry shows an ad. */
export interface QuizAdMoments {
  /** Levels whose entry offers the rewarded ad. */
  readonly rewardedLevels: readonly number[];
  /** Levels whose entry shows the interstitial and loads the next one. */
  readonly interstitialLevels: readonly number[];
  /** The alphabet quiz starts a new rewarded load at each rewarded level, shown or not. */
  readonly reloadRewardedAtLevel: boolean;
}

export interface QuizLevelRule extends QuizAdMoments {
  readonly levelCount: number;
}

export type QuizAdStep =
  'showRewarded' | 'loadRewardedAd' | 'showInterstitial' | 'loadInterstitialAd';

export interface NextLevelPlan {
  readonly level: number;
  /** In the order they run, after the new level is in place. */
  readonly adSteps: readonly QuizAdStep[];
}

/** Whether `level` is the last of `levelCount`: solving it finishes the quiz. */
export function isLastLevelOf(levelCount: number, level: number): boolean {
  return level === levelCount - 1;
}

/** The level after `current` (the last one wraps round to 0) and the ad steps on entering it. */
export function planNextLevel(
  rule: QuizLevelRule,
  current: number,
  isShowRewardAds: boolean,
): NextLevelPlan {
  // A level outside the table (never expected) starts over rather than running off the end.
  const outside = current < 0 || current >= rule.levelCount || !Number.isInteger(current);
  const level = outside || isLastLevelOf(rule.levelCount, current) ? 0 : current + 1;
  const adSteps: QuizAdStep[] = [];
  if (isShowRewardAds && rule.rewardedLevels.includes(level)) {
    adSteps.push('showRewarded');
    if (rule.reloadRewardedAtLevel) adSteps.push('loadRewardedAd');
  }
  if (rule.interstitialLevels.includes(level))
    adSteps.push('showInterstitial', 'loadInterstitialAd');
  return { level, adSteps };
}
