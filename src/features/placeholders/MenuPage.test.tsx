// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { standardMenuTexts, videoMenuTexts } from '../../content/texts/menuTexts';
import { renderPage, stackNames } from '../../test/renderPage';
import { settle } from '../../test/settle';

/** Opens the route by name on top of a start page, as a fragment link does. */
async function openRoute(name: string) {
  // The start page gives the opened route something to return to; it is the "/under-test" entry in
  // the stacks checked below.
  const rendered = renderPage(() => <p>start</p>);
  act(() => rendered.navigator.open(name));
  // Both sets of labels include "Settings", so its button shows that the page has arrived
  // whichever route was opened. A page without that button cannot be opened through this helper.
  await screen.findByRole('button', { name: 'Settings' }, { timeout: 5000 });
  await settle(30);
  return rendered;
}

describe('menu pages', () => {
  // Four routes share the standard labels and one has the video labels, so a route wired to the
  // wrong set fails on its own row.
  it.each([
    ['/viewsavedgift', standardMenuTexts],
    ['/viewsavedvideo', standardMenuTexts],
    ['/chatroomgiftpopup', standardMenuTexts],
    ['/callrecord', standardMenuTexts],
    ['/savedvideo', videoMenuTexts],
  ])('%s shows its seven buttons, and a tap on any changes nothing', async (name, texts) => {
    const { navigator, platform } = await openRoute(name);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByRole('img', { name: 'A snowy house at night' })).toHaveAttribute(
      'src',
      'assets/images/bg1.jpg',
    );
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((b) => b.textContent)).toEqual([...texts]);
    for (const button of buttons) fireEvent.click(button);
    await settle(30);
    // The taps must leave no trace at all: the same three stack entries, no dialog and an empty
    // debug log.
    expect(stackNames(navigator)).toEqual(['/below', '/under-test', name]);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(platform.debugLog.lines).toEqual([]);

    // With no Back button on the page, the host's back action is the way out, and it must remove
    // just this one entry.
    act(() => platform.navigationHost.back());
    await settle(30);
    expect(stackNames(navigator)).toEqual(['/below', '/under-test']);
  });

  it('/personalisedmessage is an empty page left by the back action', async () => {
    const { navigator, platform } = renderPage(() => <p>start</p>);
    // Pushed directly instead of through openRoute, which would wait for a "Settings" button this
    // page does not have.
    act(() => navigator.push('/personalisedmessage'));
    const list = await screen.findByRole(
      'list',
      { name: 'Personalised messages' },
      { timeout: 5000 },
    );
    expect(list).toBeEmptyDOMElement();
    expect(screen.queryAllByRole('button')).toEqual([]);
    act(() => platform.navigationHost.back());
    await settle(30);
    expect(stackNames(navigator)).toEqual(['/below', '/under-test']);
  });
});
