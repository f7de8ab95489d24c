// The lint rule that keeps words out of markup: it must catch text written into a page and leave
// catalogue lookups, punctuation, digits and code-like attributes alone.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/** @type {ESLint} */
let eslint;

/** The messages of the text rule for one line of markup in a feature's page. */
async function textProblems(markup) {
  const code = `export function Sample({ a, n, texts }: { a: boolean; n: number; texts: Record<string, string> }) {\n  return (\n    <div>${markup}</div>\n  );\n}\n`;
  const [result] = await eslint.lintText(code, {
    filePath: join(root, 'src/features/sample/Sample.tsx'),
  });
  return result.messages.filter((m) => m.ruleId === 'no-restricted-syntax');
}

describe('text in markup', () => {
  beforeAll(() => {
    eslint = new ESLint({ cwd: root });
  }, 60_000);

  it.each([
    ['text between tags', '<p>Hello there</p>'],
    ['one word between tags', '<button>Submit</button>'],
    ['an alt text', '<img alt="A dog" />'],
    ['an accessible name', '<button aria-label="Close" />'],
    ['a title in braces', "<h1 title={'Saved Gifts'} />"],
    ['either side of a choice', "<h1 title={a ? 'Yes' : 'No'} />"],
    ['a template with words', '<img alt={`Gift ${n}`} />'],
    ['a label of another name', '<i invisibleLabel="Rating" />'],
    ['words in any attribute', '<i hint="Tap here now" />'],
    ['a string between tags', "<p>{'Two words'}</p>"],
    ['a fallback between tags', "<p>{a && 'Nothing here'}</p>"],
  ])('fails on %s', async (_case, markup) => {
    expect((await textProblems(markup)).length).toBeGreaterThan(0);
  });

  it.each([
    ['a catalogue lookup', '<p>{texts.title}</p><img alt={texts.picture} />'],
    ['punctuation, digits and symbols', '<p>: 3 / 4 · ×</p><p>{n + 1}.</p><p>{`${n}. ${n}`}</p>'],
    ['empty texts', '<img alt="" title="" />'],
    ['code-like attributes', '<i className="a b" role="img" aria-hidden="true" type="button" />'],
  ])('passes %s', async (_case, markup) => {
    expect(await textProblems(markup)).toEqual([]);
  });
});
