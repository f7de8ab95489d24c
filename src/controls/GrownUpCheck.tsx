// The grown-up check: "Enter forty-seven" on the screen, a keypad of ten digits. It is shown before
// anything that leaves the app or asks the device for a permission; nothing switches it off.
import { useEffect, useRef, useState } from 'react';
import { grownUpCheckTexts as texts } from '../content/texts/grownUpCheckTexts';
import {
  isCheckLocked,
  numberInWords,
  pressCheckDigit,
  startGrownUpCheck,
  type GrownUpCheckState,
} from '../domain/grownUpCheck';
import { useRoute } from '../navigation';
import styles from './GrownUpCheck.module.css';
import { useReadAloud } from './useReadAloud';

const DIGITS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'];

export interface GrownUpCheckProps {
  /** Told once, just before the dialog closes itself after the right answer. */
  onPass: () => void;
  /** The app's clock. */
  now?: () => number;
  random?: () => number;
}

export function GrownUpCheck({ onPass, now = Date.now, random = Math.random }: GrownUpCheckProps) {
  const route = useRoute();
  const { say } = useReadAloud();
  const [check, setCheck] = useState<GrownUpCheckState>(() => startGrownUpCheck(random));
  const [missed, setMissed] = useState(false);
  const [locked, setLocked] = useState(false);
  // The latest state for handlers: two quick key presses must see each other.
  const current = useRef(check);
  const passed = useRef(false);
  const unlockTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // Only the call for help is said: the number is for the grown-up to read.
    void say(texts.spoken);
  }, [say]);
  useEffect(() => () => clearTimeout(unlockTimer.current), []);

  const press = (digit: string) => {
    if (passed.current || !route.isTop() || isCheckLocked(current.current, now())) return;
    const step = pressCheckDigit(current.current, digit, now(), random);
    current.current = step.state;
    setCheck(step.state);
    if (step.outcome === 'passed') {
      passed.current = true;
      onPass();
      route.pop();
    } else if (step.outcome === 'wrong') setMissed(true);
    else if (step.outcome === 'locked') {
      setMissed(true);
      setLocked(true);
      const left = Math.max(0, (step.state.lockedUntil ?? 0) - now());
      unlockTimer.current = setTimeout(() => setLocked(false), left);
    } else if (step.outcome === 'typing' && step.state.entered.length === 1) setMissed(false);
  };

  useEffect(() => {
    // A keyboard's digit keys work too, wherever the focus is within the dialog.
    const onKey = (event: KeyboardEvent) => {
      if (!/^[0-9]$/.test(event.key) || event.altKey || event.ctrlKey || event.metaKey) return;
      event.preventDefault();
      press(event.key);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  });

  return (
    <div className={styles.check}>
      <h2 className={styles.title}>{texts.title}</h2>
      <p className={styles.prompt} aria-live="polite" aria-atomic="true">
        {locked ? (
          <span className={styles.status}>{texts.locked}</span>
        ) : (
          <>
            {missed && <span className={styles.status}>{texts.wrong} </span>}
            <span>{texts.enter(numberInWords(check.target))}</span>
          </>
        )}
      </p>
      <div className={styles.slots} role="img" aria-label={texts.entered(check.entered.length)}>
        {[0, 1].map((i) => (
          <span key={i} className={styles.slot} aria-hidden="true">
            {check.entered[i] ?? ''}
          </span>
        ))}
      </div>
      <div className={styles.keypad} role="group" aria-label={texts.keypad}>
        {DIGITS.map((digit) => (
          <button
            key={digit}
            type="button"
            className={digit === '0' ? `${styles.key} ${styles.zero}` : styles.key}
            disabled={locked}
            onClick={() => press(digit)}
          >
            {digit}
          </button>
        ))}
      </div>
      <button type="button" className={styles.close} onClick={() => route.pop()}>
        {texts.close}
      </button>
    </div>
  );
}
