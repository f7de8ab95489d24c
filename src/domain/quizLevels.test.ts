/*
 * Takes four quizzes' level rules from the registry and plans the step onward from each level,
 * comparing the result with a table written by hand. A changed registry entry therefore fails here
 * until the table is changed as well. The same walk is repeated with rewarded ads off, and levels
 * outside the range are tried last.
 */
import { describe, expect, it } from 'vitest';
import { levelRule, QUIZ_REGISTRY } from '../content/quizRegistry';
import { planNextLevel, type QuizAdStep, type QuizLevelRule } from './quizLevels';

/**
 * Table entries must reuse this very array: the switched-off test counts them by identity, so an
 * equal copy would be missed.
 */
const interstitial: QuizAdStep[] = ['showInterstitial', 'loadInterstitialAd'];

// Ad steps on entering a level, written out by hand; every level not listed runs none.
const quizzes: [string, QuizLevelRule, number, Record<number, QuizAdStep[]>][] = [
  [
    'alphabet',
    levelRule(QUIZ_REGISTRY.alphabet),
    25,
    {
      1: ['showRewarded', 'loadRewardedAd'],
      4: ['showRewarded', 'loadRewardedAd'],
      8: interstitial,
      12: interstitial,
      16: interstitial,
      20: interstitial,
      24: interstitial,
    },
  ],
  [
    'animal',
    levelRule(QUIZ_REGISTRY.animal),
    9,
    { 1: ['showRewarded'], 3: interstitial, 5: interstitial, 7: interstitial },
  ],
  [
    'picture',
    levelRule(QUIZ_REGISTRY.picture),
    18,
    { 1: ['showRewarded'], 3: interstitial, 5: interstitial, 7: interstitial },
  ],
  [
    'birds',
    levelRule(QUIZ_REGISTRY.bird),
    9,
    { 1: ['showRewarded'], 3: interstitial, 5: interstitial, 7: interstitial },
  ],
];

describe.each(quizzes)('next level in the %s quiz', (_name, rule, lastIndex, moments) => {
  const everyLevel = Array.from({ length: lastIndex + 1 }, (_, level) => level);

  it('advances one level at a time and wraps from the last level to 0 with no ad', () => {
    expect(everyLevel.map((level) => planNextLevel(rule, level, true))).toEqual(
      everyLevel.map((level) => {
        // The table is keyed by the level being entered, not the one just solved: solving 7 in the
        // alphabet quiz looks up 8.
        const next = level === lastIndex ? 0 : level + 1;
        return { level: next, adSteps: moments[next] ?? [] };
      }),
    );
  });

  it('offers no rewarded step while rewarded ads are switched off', () => {
    const steps = everyLevel.flatMap((level) => planNextLevel(rule, level, false).adSteps);
    expect(steps.filter((s) => s.includes('Rewarded'))).toEqual([]);
    expect(steps.filter((s) => s === 'showInterstitial')).toHaveLength(
      Object.values(moments).filter((m) => m === interstitial).length,
    );
  });
});

// The alphabet quiz ends at 25, so 26 is one past the end. NaN passes both range comparisons and
// is caught by the whole-number check alone.
it.each([-1, 26, 2.5, Number.NaN])('starts over from an impossible level %s', (level) => {
  expect(planNextLevel(levelRule(QUIZ_REGISTRY.alphabet), level, false)).toEqual({
    level: 0,
    adSteps: [],
  });
});
