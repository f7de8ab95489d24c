/*
 * Renders the reset button with its toast and runs the flow behind it. A press opens a dialog, the
 * dialog's yes comes back through a callback, and only then are the two stores cleared. The parent
 * is told before the toast appears, and nothing is reported once the component has unmounted.
 */
import { grownupsTexts as texts } from '../../content/texts/grownupsTexts';
import { usePressThenAct } from '../../controls/usePressThenAct';
import { useToast } from '../../controls/useToast';
import { useMountedRef, useNavigator, useRoute } from '../../navigation';
import { wordMemory } from '../../services/WordMemory';
import { playTime } from './grownupsAtLaunch';
import styles from './GrownupsPage.module.css';

/** "Reset progress": after a yes in a dialog, clears the word memory, stickers and play time only. */
export function ResetProgress({ onReset }: { onReset: () => void }) {
  const navigator = useNavigator();
  const mounted = useMountedRef();
  const { toast, showToast } = useToast();
  const pressThen = usePressThenAct();

  const ask = async () => {
    // The yes travels through this variable, not through the dialog's promise: a cancel or a tap
    // on the barrier leaves it false, and nothing is cleared.
    let confirmed = false;
    await navigator.showDialog({
      barrierDismissible: true,
      label: texts.resetQuestion,
      render: () => <ConfirmReset onConfirm={() => (confirmed = true)} />,
    });
    if (!confirmed) return;
    // Both clears start together and both results count: one true and one false ends in the
    // failure text, though onReset runs either way.
    const [words, time] = await Promise.all([wordMemory.clear(), playTime.clear()]);
    if (!mounted.current) return;
    onReset();
    // A refused write must not look like a reset.
    showToast(words && time ? texts.resetDone : texts.resetFailed);
  };

  return (
    <>
      <button
        type="button"
        className={styles.danger}
        onClick={(event) => pressThen(event, () => void ask())}
      >
        {texts.reset}
      </button>
      {toast}
    </>
  );
}

function ConfirmReset({ onConfirm }: { onConfirm: () => void }) {
  const route = useRoute();
  return (
    <div className={styles.confirm}>
      <h2 className={styles.heading}>{texts.resetQuestion}</h2>
      <p>{texts.resetMessage}</p>
      <div className={styles.confirmButtons}>
        <button type="button" className={styles.button} onClick={() => route.pop()}>
          {texts.resetCancel}
        </button>
        <button
          type="button"
          className={styles.danger}
          onClick={() => {
            // Recorded before the pop, so the answer is in place when the closed dialog lets ask()
            // go on.
            onConfirm();
            route.pop();
          }}
        >
          {texts.resetConfirm}
        </button>
      </div>
    </div>
  );
}
