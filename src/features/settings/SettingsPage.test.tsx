// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { ShareOutcome } from '../../platform';
import { createFakePlatform, type FakePlatform } from '../../platform/fake';
import { invitationText } from '../../services/invitation';
import { ApplicationGlobal } from '../../state/ApplicationGlobal';
import { answerGrownUpCheck } from '../../test/passGrownUpCheck';
import { renderPage, resetApp, stackNames } from '../../test/renderPage';
import { settle } from '../../test/settle';
import { SettingsPage } from './SettingsPage';

/** The page once its connectivity gate has let it through. */
async function showPage(options: Parameters<typeof renderPage>[1] = {}) {
  // The platform is read at call time, so it is the one made for the running test; options come
  // after it and can replace it.
  const rendered = renderPage(SettingsPage, { platform, ...options });
  await settle();
  return rendered;
}

/**
 * Expects the dialog right after the tap: getByRole throws if it is not there yet, with no
 * waiting.
 */
function openRateUs() {
  fireEvent.click(screen.getByRole('button', { name: 'Rate US' }));
  return screen.getByRole('dialog', { name: 'Rating Dialog In Fernwing' });
}

/**
 * Fills in the dialog but leaves it open, so each test decides how it ends: submit, close icon,
 * tap outside or system back.
 */
function rate(dialog: HTMLElement, stars: number, comment: string) {
  const group = within(dialog).getByRole('radiogroup', { name: 'Rating' });
  fireEvent.click(
    within(group).getByRole('radio', { name: stars === 1 ? '1 star' : `${stars} stars` }),
  );
  fireEvent.input(within(dialog).getByRole('textbox', { name: 'Tell us your comments' }), {
    target: { value: comment },
  });
}

/**
 * Shared by showPage and the tests. It is replaced before each test, and once more inside the
 * relaunch test, so read it afresh instead of keeping a copy.
 */
let platform: FakePlatform;

// jsdom draws no SVG; the star component measures its star shape once.
beforeAll(() => {
  // Filled in only where the method is missing, with a fixed 24 by 24 box as the measured shape.
  (SVGElement.prototype as Partial<SVGGraphicsElement>).getBBox ??= () => new DOMRect(0, 0, 24, 24);
});

describe('SettingsPage', () => {
  beforeEach(() => {
    platform = resetApp();
  });

  it('shows the handed-over title', async () => {
    ApplicationGlobal.titleOfPage = 'Setting';
    await showPage();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Setting');
  });

  it('shows an empty title when opened by route name with nothing handed over', async () => {
    // Starts on a plain page so that the settings page comes in through the route table, with no
    // title set beforehand.
    const { navigator } = renderPage(() => <p>start</p>);
    act(() => navigator.push('/settings'));
    const title = await screen.findByRole('heading', { level: 1 });
    // A pattern is needed here: an empty string would count as contained in whatever title is
    // shown.
    expect(title).toHaveTextContent(/^$/);
    expect(stackNames(navigator)).toEqual(['/below', '/under-test', '/settings']);
    expect(screen.getByRole('button', { name: 'Rate US' })).toBeInTheDocument();
  });

  it('lists the rows in order, each one whole button, the grown-ups row last', async () => {
    await showPage();
    const rows = screen
      .getAllByRole('button')
      .filter((b) => b.getAttribute('aria-label') !== 'Back');
    // The comparison covers order as well as text. The two switches are missing from the list
    // because their role is switch, not button.
    expect(rows.map((b) => b.textContent)).toEqual([
      'Share With Friends',
      'Rate US',
      'For grown-ups',
    ]);
  });

  it('opens the grown-ups page only after the grown-up check', async () => {
    const { navigator } = await showPage();
    fireEvent.click(screen.getByRole('button', { name: 'For grown-ups' }));
    // A wrong answer leaves the check open, so it has to be closed by hand before the stack is
    // compared.
    await answerGrownUpCheck({ wrong: true });
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(stackNames(navigator)).toEqual(['/below', '/under-test']);

    // The failed attempt must not block a later one: the same row asks again, and a right answer
    // opens the page.
    fireEvent.click(screen.getByRole('button', { name: 'For grown-ups' }));
    await answerGrownUpCheck();
    await screen.findByRole('heading', { name: 'For grown-ups', level: 1 });
    expect(stackNames(navigator)).toEqual(['/below', '/under-test', '/grownups']);
  });

  // The rows sit on both sides of a limit: one and two stars log a second "response.rating" line,
  // three and five do not. An empty comment still leaves the space after "comment:".
  it.each<[string, number, string, string[]]>([
    ['one star', 1, 'too hard', ['rating: 1, comment: too hard', 'response.rating: 1']],
    ['two stars', 2, 'ok', ['rating: 2, comment: ok', 'response.rating: 2']],
    ['three stars', 3, 'nice', ['rating: 3, comment: nice']],
    ['five stars, no comment', 5, '', ['rating: 5, comment: ']],
  ])('logs a submit with %s', async (_, stars, comment, lines) => {
    const { navigator } = await showPage();
    const dialog = openRateUs();
    rate(dialog, stars, comment);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Submit' }));
    await settle();
    expect(platform.debugLog.lines).toEqual(lines);
    expect(stackNames(navigator)).toEqual(['/below', '/under-test']);
  });

  it('logs "cancelled" for the close icon, and nothing for a tap outside or the system back', async () => {
    const { navigator } = await showPage();
    fireEvent.click(within(openRateUs()).getByRole('button', { name: 'Close' }));
    await settle();
    expect(platform.debugLog.lines).toEqual(['cancelled']);

    // Rated and commented before it is dismissed, so a dismissal that submitted by mistake would
    // leave a line in the log.
    rate(openRateUs(), 4, 'lost');
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    await settle();
    rate(openRateUs(), 2, 'lost too');
    act(() => platform.navigationHost.back());
    await settle();
    // Still only the line from the close icon, so neither of the later dismissals added one.
    expect(platform.debugLog.lines).toEqual(['cancelled']);
    // The system back closed only the dialog; the page is still there.
    expect(stackNames(navigator)).toEqual(['/below', '/under-test']);
  });

  it('starts every showing afresh at one star with an empty comment', async () => {
    await showPage();
    rate(openRateUs(), 4, 'first go');
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    await settle();

    const dialog = openRateUs();
    expect(within(dialog).getByRole('radio', { name: '1 star' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    expect(within(dialog).getByRole('textbox')).toHaveValue('');
    // Submitting untouched shows that one star is the real starting value and not just how the
    // dialog looks: it logs rating 1 with its second line.
    fireEvent.click(within(dialog).getByRole('button', { name: 'Submit' }));
    await settle();
    expect(platform.debugLog.lines).toEqual(['rating: 1, comment: ', 'response.rating: 1']);
  });

  it('keeps "Sounds" off across a relaunch, apart from "Read aloud"', async () => {
    const first = await showPage();
    // A function instead of a stored element, because the switch of the second launch is a
    // different node.
    const sounds = () => screen.getByRole('switch', { name: 'Sounds' });
    expect(screen.getAllByRole('switch').map((s) => s.textContent)).toEqual([
      'Read aloud',
      'Sounds',
    ]);
    expect(sounds()).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(sounds());
    expect(sounds()).toHaveAttribute('aria-checked', 'false');
    expect(screen.getByRole('switch', { name: 'Read aloud' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await settle();
    // The choice is stored as text, and the settle above gives the write time to finish before the
    // store is read and copied.
    expect(platform.secureStore.values.get('sounds')).toBe('false');
    // Without this the old page would stay in the document and the lookup by name would find two
    // "Sounds" switches.
    first.unmount();

    // A new launch over the same store.
    platform = resetApp(
      createFakePlatform({ store: Object.fromEntries(platform.secureStore.values) }),
    );
    await showPage();
    await waitFor(() => expect(sounds()).toHaveAttribute('aria-checked', 'false'));
  });

  // A null toast means nothing is said: sharing and cancelling stay silent, and only a copied
  // invitation needs a word.
  it.each<[ShareOutcome, string | null]>([
    ['shared', null],
    ['cancelled', null],
    ['copied', 'Invitation copied. Paste it to a friend!'],
  ])('shares the invitation (%s) and says only what the child needs', async (outcome, toast) => {
    platform.share.outcome = outcome;
    await showPage();
    fireEvent.click(screen.getByRole('button', { name: 'Share With Friends' }));
    await answerGrownUpCheck({ wrong: true });
    // Nothing may be shared after a wrong answer. The check is still open, so the next answer goes
    // to the same one without another tap on the row.
    expect(platform.share.shared).toEqual([]);
    await answerGrownUpCheck();
    await waitFor(() => expect(platform.share.shared).toEqual([invitationText()]));
    await settle();
    // The status element has to exist even when there is no toast, as getByRole throws otherwise;
    // null turns into a pattern for empty text.
    expect(screen.getByRole('status')).toHaveTextContent(toast ?? /^$/);
    expect(platform.debugLog.lines).toEqual([]);
  });
});
