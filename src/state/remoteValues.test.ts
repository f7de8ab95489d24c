/*
 * Holds the demo template and the REMOTE_VALUES table together: a key added to or dropped from
 * just one of them fails here, as does a value of the wrong kind.
 */
import { describe, expect, it } from 'vitest';
import demoTemplate from '../../public/remote-config.json?raw';
import { REMOTE_VALUES } from './remoteValues';

interface Template {
  parameters: Record<string, { defaultValue: { value: string }; valueType: string }>;
}

describe('the demo remote-config template', () => {
  const template = JSON.parse(demoTemplate) as Template;

  it('holds exactly the remote keys the app reads, each of its kind', () => {
    // Both sides are sorted, so the order of the template's keys is free.
    expect(Object.keys(template.parameters).sort()).toEqual(
      REMOTE_VALUES.map((row) => row.remoteKey).sort(),
    );
    for (const row of REMOTE_VALUES) {
      const { valueType, defaultValue } = template.parameters[row.remoteKey];
      if (row.kind === 'switch') {
        expect([valueType, defaultValue.value]).toEqual([
          'BOOLEAN',
          expect.stringMatching(/^(true|false)$/),
        ]);
      } else {
        // Template values are texts even for numbers, and digits alone pass: "24" does, "-1" and
        // "2.5" do not.
        expect([valueType, defaultValue.value]).toEqual(['NUMBER', expect.stringMatching(/^\d+$/)]);
      }
    }
  });
});
