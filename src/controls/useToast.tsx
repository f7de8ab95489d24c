/*
 * Holds one message at a time and clears it 2.5 seconds after the latest showToast; the caller
 * must render the returned element for it to appear.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import styles from './useToast.module.css';

const TOAST_MS = 2500;

/** A short, unobtrusive status line at the bottom of the page ("Invitation copied"). */
export function useToast() {
  const [message, setMessage] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const show = useCallback((text: string) => {
    // Otherwise a toast shown 2000 ms after another would vanish after 500 ms, on the older timer.
    clearTimeout(timer.current);
    setMessage(text);
    timer.current = setTimeout(() => setMessage(null), TOAST_MS);
  }, []);
  const element = (
    <div className={styles.region} role="status" aria-live="polite">
      {message && <span className={styles.toast}>{message}</span>}
    </div>
  );
  return { toast: element, showToast: show };
}
