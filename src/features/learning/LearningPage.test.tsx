// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { learningTopicTitles } from '../../content/texts/learningTopicTitles';
import { createFakePlatform, type FakePlatform } from '../../platform/fake';
import { ApplicationGlobal } from '../../state/ApplicationGlobal';
import { RemoteConfigValues } from '../../state/RemoteConfigValues';
import { renderPage, resetApp } from '../../test/renderPage';
import { settle } from '../../test/settle';
import { LearningPage } from './LearningPage';

/** The column's parts in order: "p1" … "p6", "banner", "picture:<src>". */
function columnOrder() {
  // Only the article's direct children count. A paragraph is named by the text before its first
  // full stop, so "3. Some text" gives "p3"; anything that is neither a paragraph nor the banner
  // must contain an image, or this throws.
  const column = screen.getByRole('article');
  return [...column.children].map((el) => {
    if (el.tagName === 'P') return `p${el.textContent!.split('.')[0]}`;
    if (el.getAttribute('data-testid') === 'banner-ad') return 'banner';
    return `picture:${el.querySelector('img')!.getAttribute('src')}`;
  });
}

describe('LearningPage', () => {
  let platform: FakePlatform;
  beforeEach(() => {
    platform = resetApp(createFakePlatform());
  });

  async function open(index: number) {
    // Both values are set before rendering because the page takes its topic from them. An index
    // without a title, such as 8 or -1, gets a stand-alone title so the heading is never
    // undefined.
    ApplicationGlobal.selectedIndex = index;
    ApplicationGlobal.titleOfPage = learningTopicTitles[index] ?? 'Somewhere';
    renderPage(LearningPage, { platform });
    await settle();
  }

  it('puts the 300 by 250 banner between paragraphs 2 and 3 once it has loaded', async () => {
    RemoteConfigValues.resetForTests({ learndetailsBannerAdsShowAds: true });
    await open(7);
    expect(columnOrder()).toEqual([
      'p1',
      'p2',
      'p3',
      'p4',
      'picture:assets/images/l3.jpg',
      'p5',
      'p6',
    ]);
    // The size is read from the pending request, so it has to be checked before the fill takes
    // that request away.
    expect(platform.ads.pending('banner')[0].size).toEqual({ width: 300, height: 250 });
    act(() => platform.ads.fillAll('banner'));
    // The only difference from the first order is the banner after "p2"; the paragraphs and the
    // picture keep their places around it.
    expect(columnOrder()).toEqual([
      'p1',
      'p2',
      'banner',
      'p3',
      'p4',
      'picture:assets/images/l3.jpg',
      'p5',
      'p6',
    ]);
  });

  it('loads no banner with its switch off', async () => {
    // No switch is set here, so the test depends on the reset in beforeEach leaving the learning
    // page's banner off.
    await open(0);
    expect(platform.ads.requests('banner')).toBe(0);
  });

  // Topics 0 and 6 share a picture and topic 7 uses l3, so the picture cannot be worked out from
  // the index; it has to come from the page's picture list.
  it.each([
    { index: 0, picture: 'assets/images/l1.jpg' },
    { index: 4, picture: 'assets/images/l5.jpg' },
    { index: 6, picture: 'assets/images/l1.jpg' },
    { index: 7, picture: 'assets/images/l3.jpg' },
  ])('shows topic $index with its title and picture $picture', async ({ index, picture }) => {
    await open(index);
    expect(screen.getByRole('heading', { name: learningTopicTitles[index] })).toBeVisible();
    expect(screen.getByRole('img', { name: learningTopicTitles[index] })).toHaveAttribute(
      'src',
      picture,
    );
  });

  it('ends topic 4 with the short sixth paragraph', async () => {
    await open(4);
    const paragraphs = screen.getAllByText(/^\d\. /);
    expect(paragraphs).toHaveLength(6);
    // The pattern is anchored at both ends, so any extra text after the last word would fail the
    // test.
    expect(paragraphs[5]).toHaveTextContent(/^6\. Pick enjoyable physical activities$/);
  });

  // Each value fails a different part of the range check: 8 is past the last topic, -1 is below
  // zero, and 2.5 and NaN are not integers.
  it.each([8, -1, 2.5, Number.NaN])('falls back to topic 0 for an index of %s', async (index) => {
    await open(index);
    expect(screen.getByText(/^1\. /)).toHaveTextContent('1. His sleigh is probably');
  });

  it.each([
    { os: 'ios', text: '18px', picture: '250px' },
    { os: 'android', text: '16px', picture: '200px' },
  ])('uses $text text and a $picture picture on $os', async ({ os, text, picture }) => {
    // The platform mark goes on the root element before the page renders. The page's own code sets
    // neither size inline, so both must come from the style sheet.
    document.documentElement.dataset.os = os;
    await open(1);
    expect(screen.getByText(/^1\. /)).toHaveStyle({ fontSize: text });
    expect(screen.getByRole('img').parentElement).toHaveStyle({ height: picture });
  });
});
