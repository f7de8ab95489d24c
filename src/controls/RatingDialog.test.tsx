// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { ratingTexts } from '../content/texts/ratingTexts';
import { renderPage, stackNames } from '../test/renderPage';
import { settle } from '../test/settle';
import { showGiveUs5Star } from './rateApp';
import { showRatingDialog, type RatingOutcome } from './showRatingDialog';

// jsdom draws no SVG; the star component measures its star shape once.
beforeAll(() => {
  // `??=` adds the stub only where getBBox is missing, so a real one would be kept. The box is
  // given a size of 24 by 24 so that there is something to measure.
  (SVGElement.prototype as Partial<SVGGraphicsElement>).getBBox ??= () => new DOMRect(0, 0, 24, 24);
});

/**
 * Opens the dialog over a plain page and hands back its parts. The dialog is found by its title,
 * so the title doubles as its accessible name. The outcome arrives only after open has returned,
 * which is why it is read through result().
 */
function open(title = 'Rate') {
  const rendered = renderPage(() => <p>page</p>);
  let outcome: RatingOutcome | undefined;
  let openWhenReported: boolean | undefined;
  act(() => {
    void showRatingDialog(rendered.navigator, { title, message: 'Tell us' }).then((o) => {
      outcome = o;
      // Sampled at the moment the outcome is reported, not later. The page and the one below it
      // make two routes, so a third would mean that the dialog was still on the stack.
      openWhenReported = rendered.navigator.routeNames().length > 2;
    });
  });
  const dialog = screen.getByRole('dialog', { name: title });
  const stars = within(dialog).getByRole('radiogroup', { name: 'Rating' });
  // Reads the DOM anew on each call and returns a list, so two stars checked at once, or none,
  // would show up in the comparison.
  const checked = () =>
    within(stars)
      .getAllByRole('radio')
      .filter((r) => r.getAttribute('aria-checked') === 'true')
      .map((r) => r.getAttribute('aria-label'));
  return {
    ...rendered,
    dialog,
    stars,
    checked,
    // A function, since both values are still undefined when open returns.
    result: () => ({ outcome, openWhenReported }),
  };
}

describe('the rating dialog', () => {
  it('shows the picture above the title and the message, and offers five stars from one', () => {
    const { dialog, checked } = open('Rating Dialog In Fernwing');
    const picture = within(dialog).getByRole('img');
    expect(picture).toHaveAttribute('src', 'assets/images/devs.jpg');
    const title = within(dialog).getByRole('heading', { name: 'Rating Dialog In Fernwing' });
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the title comes
    // after the picture in document order.
    expect(picture.compareDocumentPosition(title) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(within(dialog).getByText('Tell us')).toBeInTheDocument();
    expect(within(dialog).getAllByRole('radio')).toHaveLength(5);
    expect(checked()).toEqual(['1 star']);
    expect(within(dialog).getByRole('textbox', { name: 'Tell us your comments' })).toHaveValue('');
  });

  it('never lets the rating fall to no stars, and can be rated by keyboard', () => {
    const { stars, checked } = open();
    const star = (name: string) => within(stars).getByRole('radio', { name });
    // Choosing the star that is already chosen is the gesture that could clear a rating, so it is
    // tried by click here and by Space at the end.
    fireEvent.click(star('1 star'));
    expect(checked()).toEqual(['1 star']);
    // The arrow key moves only the focus; the rating changes with the Space press that follows.
    fireEvent.keyDown(star('1 star'), { key: 'ArrowRight', code: 'ArrowRight' });
    expect(star('2 stars')).toHaveFocus();
    fireEvent.keyDown(star('2 stars'), { key: ' ', code: 'Space' });
    expect(checked()).toEqual(['2 stars']);
    fireEvent.keyDown(star('2 stars'), { key: ' ', code: 'Space' });
    expect(checked()).toEqual(['2 stars']);
  });

  // Each row gives a way to leave, the event that does it and the expected outcome. Submit and the
  // close icon report from inside the dialog. The other three close the route without passing
  // through its report, and so come out as "dismissed" instead of "cancel".
  it.each<[string, (d: ReturnType<typeof open>) => void, RatingOutcome]>([
    [
      'Submit',
      ({ dialog, stars }) => {
        fireEvent.click(within(stars).getByRole('radio', { name: '4 stars' }));
        fireEvent.input(within(dialog).getByRole('textbox'), { target: { value: 'nice' } });
        fireEvent.click(within(dialog).getByRole('button', { name: 'Submit' }));
      },
      { kind: 'submit', rating: 4, comment: 'nice' },
    ],
    [
      'the close icon',
      ({ dialog }) => fireEvent.click(within(dialog).getByRole('button', { name: 'Close' })),
      { kind: 'cancel' },
    ],
    [
      'a tap outside',
      () => fireEvent.click(screen.getByTestId('dialog-barrier')),
      { kind: 'dismissed' },
    ],
    [
      'the system back',
      ({ platform }) => act(() => platform.navigationHost.back()),
      { kind: 'dismissed' },
    ],
    ['Escape', ({ dialog }) => fireEvent.keyDown(dialog, { key: 'Escape' }), { kind: 'dismissed' }],
  ])('reports what %s did, once the dialog has closed', async (_, act_, expected) => {
    const handle = open();
    // One act per event, as a person's taps come one task after another.
    act_(handle);
    await settle();
    // False here means that the caller hears the outcome with the dialog already off the stack, so
    // it can open another route without the dialog's own pop getting in between.
    expect(handle.result()).toEqual({ outcome: expected, openWhenReported: false });
    expect(stackNames(handle.navigator)).toEqual(['/below', '/under-test']);
  });

  it('serves the dashboard with its own title and message, logged the same way', async () => {
    const { navigator, platform } = renderPage(() => <p>dashboard</p>);
    act(() => void showGiveUs5Star(navigator));
    const dialog = screen.getByRole('dialog', { name: 'Give Us 5 Star' });
    expect(within(dialog).getByText(ratingTexts.giveUs5StarMessage)).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('radio', { name: '2 stars' }));
    fireEvent.click(within(dialog).getByRole('button', { name: 'Submit' }));
    await settle();
    // This caller gets no outcome back, so the log is what shows the result. No comment was typed,
    // which leaves the first line ending in the space after "comment:".
    expect(platform.debugLog.lines).toEqual(['rating: 2, comment: ', 'response.rating: 2']);
  });
});
