/*
 * Checks the content security policy from two sides: the text the server sends, and what the
 * running app is stopped from doing. The first test needs no browser: it fetches the start page
 * and parses the policy of the header and of the page's meta tag into maps that can be compared.
 * The other two share one browser, but each opens its own app and closes that context at the end.
 * The last one starts recording violations before it walks through the pages, because the browser
 * does not report earlier ones to a listener added later.
 */
import { describe, expect, it } from 'vitest';
import { BASE_URL, chromiumForFile, FAKE_CAMERA_ARGS, openApp } from './support/app';
import { backTo, currentDepth, openRoute, toDashboard } from './support/quality';
import { MORNING } from './support/steps';

const browser = chromiumForFile(FAKE_CAMERA_ARGS);

/**
 * Turns a policy into a map from directive name to its sources: "object-src 'none'; script-src
 * 'self';" gives object-src with ['none'] and script-src with ['self'], the quotes kept as part of
 * each source. The closing semicolon leaves an empty part, which the filter drops. If a name comes
 * twice, the later entry wins.
 */
const directives = (policy: string) =>
  new Map(
    policy
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter((words) => words[0])
      .map(([name, ...sources]) => [name, sources]),
  );

describe('security headers and policy', () => {
  it('serves the policy and the safety headers, and the built page carries the same policy', async () => {
    const response = await fetch(BASE_URL());
    const header = response.headers.get('content-security-policy') ?? '';
    const served = directives(header);
    expect(served.get('script-src')).toEqual(["'self'"]);
    expect(served.get('default-src')).toEqual(["'self'"]);
    // The launch screen's inline rules are allowed by their hash alone.
    const [self, ...hashes] = served.get('style-src') ?? [];
    expect(self).toBe("'self'");
    expect(hashes.length).toBeGreaterThan(0);
    for (const hash of hashes) expect(hash).toMatch(/^'sha256-[A-Za-z0-9+/]+=*'$/);
    expect(served.get('object-src')).toEqual(["'none'"]);
    expect(served.get('frame-ancestors')).toEqual(["'none'"]);
    // The offline worker and the install manifest: the app's own files only.
    expect(served.get('worker-src')).toEqual(["'self'"]);
    expect(served.get('manifest-src')).toEqual(["'self'"]);
    for (const origin of served.get('connect-src') ?? [])
      expect(origin).toMatch(
        /^('self'|https:\/\/firebase(remoteconfig|installations)\.googleapis\.com)$/,
      );
    // Searches the raw header, so a wildcard or an unsafe keyword fails the test in whichever
    // directive it stands, also in those not looked at by name.
    expect(header).not.toMatch(/unsafe-(inline|eval)|\*/);
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
    expect(response.headers.get('referrer-policy')).toBe('no-referrer');
    expect(response.headers.get('permissions-policy')).toMatch(
      /camera=\(self\).*microphone=\(self\)/,
    );

    const html = await response.text();
    const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html);
    expect(meta).not.toBeNull();
    // The apostrophes are escaped inside the HTML attribute. Without turning them back, 'self'
    // would not equal the same source in the header.
    const fromMeta = directives(meta![1].replace(/&#39;/g, "'"));
    // The meta tag holds everything but frame-ancestors, which only works as a header.
    served.delete('frame-ancestors');
    expect(fromMeta).toEqual(served);
  });

  it('refuses inline scripts and inline event handlers in the running app', async () => {
    const app = await openApp(browser);
    await app.page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.inlineRan = true';
      document.head.append(script);
      const img = document.createElement('img');
      img.setAttribute('onerror', 'window.handlerRan = true');
      // The file does not exist, so loading it fails and raises the error event that would run the
      // handler if the policy let it.
      img.src = 'no-such-picture.png';
      document.body.append(img);
    });
    await app.page.waitForTimeout(300); // a sleep that proves neither ever runs
    expect(
      await app.page.evaluate(() => ['inlineRan', 'handlerRan'].filter((k) => k in window)),
    ).toEqual([]);
    await app.context.close();
  });

  it('runs every page, the camera included, without a policy violation', async () => {
    const app = await openApp(browser, {
      clockAt: MORNING,
      ads: 'fill',
      permissions: ['camera', 'microphone'],
    });
    await app.page.evaluate(() => {
      const seen: string[] = [];
      // The array hangs on window so that a later evaluate can read it. It lasts as long as this
      // document, so the walk below has to stay within the same page load.
      (window as unknown as { violations: string[] }).violations = seen;
      document.addEventListener('securitypolicyviolation', (event) =>
        seen.push(`${event.violatedDirective} ${event.blockedURI}`),
      );
    });
    await toDashboard(app);
    // Taken on the dashboard, so that each backTo returns to the same place before the next route
    // opens.
    const depth = await currentDepth(app.page);
    for (const name of ['/giftsurprise', '/settings', '/chatroom', '/initcall', '/alphabetquiz']) {
      await openRoute(app.page, name, true);
      await app.page.clock.runFor(1500);
      await backTo(app.page, depth, true);
    }
    // Through an accepted call into the call room: the camera's stream needs media-src.
    await openRoute(app.page, '/initcall', true);
    const accept = app.page.getByRole('button', { name: 'Accept call' });
    if ((await accept.count()) > 0) {
      await accept.first().click();
      await app.page.clock.runFor(2000);
    }
    const violations = await app.page.evaluate(
      () => (window as unknown as { violations: string[] }).violations,
    );
    expect(violations).toEqual([]);
    // Keeps just the messages about the policy, so another kind of error does not fail this test.
    expect(app.errors.filter((e) => /Content Security Policy|Refused to/.test(e))).toEqual([]);
    await app.context.close();
  });
});
