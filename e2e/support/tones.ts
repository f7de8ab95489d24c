// Every tone the app starts on any AudioContext, recorded (and still played), as "wave frequency".
import type { Page } from 'playwright-core';

/**
 * Call it before the page navigates, since an init script runs only in documents loaded
 * afterwards. The returned array is live and grows as tones start.
 */
export async function recordTones(page: Page): Promise<string[]> {
  const tones: string[] = [];
  await page.exposeFunction('recordTone', (tone: string) => void tones.push(tone));
  await page.addInitScript(() => {
    const host = window as unknown as { recordTone: (t: string) => void };
    const proto = AudioContext.prototype;
    const createOscillator = proto.createOscillator;
    proto.createOscillator = function (this: AudioContext) {
      const osc = createOscillator.call(this);
      const start = osc.start.bind(osc);
      osc.start = (when?: number) => {
        // Type and frequency are read when start is called: a sine at 261.63 Hz is recorded as
        // "sine 262".
        host.recordTone(`${osc.type} ${Math.round(osc.frequency.value)}`);
        start(when);
      };
      return osc;
    };
  });
  return tones;
}
