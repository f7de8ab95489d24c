import { useEffect, useLayoutEffect, type ReactNode } from 'react';
import { commonTexts } from '../content/texts/commonTexts';
import { hexColor } from '../domain/HexColorUtils';
import { useRoute, type NavigatorApi } from '../navigation';
import styles from './CustomAlertDialog.module.css';
import { useReadAloud } from './useReadAloud';

export interface CustomAlertDialogOptions {
  /** The navigator of the page the dialog is shown over. */
  readonly navigator: NavigatorApi;
  readonly title: string;
  readonly message: string;
  /** Empty reads "Ok". */
  readonly buttonText: string;
  /** Runs on a press of the button; it closes the dialog itself when it wants to. */
  readonly onPressed: () => void;
  /** Read aloud as the dialog opens (parts in order), for children who cannot read the title yet. */
  readonly spokenText?: string | readonly string[];
  /** Drawn over the whole screen behind the dialog (a celebration); it takes no taps. */
  readonly backdrop?: ReactNode;
}

/** A one-button alert shown once, as a dialog route over the whole app. */
export class CustomAlertDialog {
  private entryId: number | null = null;

  constructor(private readonly options: CustomAlertDialogOptions) {}

  /** Opens the dialog and returns at once; the promise settles when it has closed, however. */
  showAlert(): Promise<void> {
    const { navigator, title } = this.options;
    return navigator.showDialog({
      barrierDismissible: true,
      label: title,
      render: () => <AlertBody dialog={this} options={this.options} />,
    });
  }

  /** Pops this dialog, if it is still the top route. */
  close() {
    if (this.entryId !== null) this.options.navigator.popRoute(this.entryId);
  }

  /** Whether this dialog is open and on top, so its button may act. */
  get isOnTop(): boolean {
    return this.entryId !== null && this.options.navigator.isTop(this.entryId);
  }

  /** @internal */
  attach(entryId: number) {
    this.entryId = entryId;
  }
}

function AlertBody({
  dialog,
  options,
}: {
  dialog: CustomAlertDialog;
  options: CustomAlertDialogOptions;
}) {
  const route = useRoute();
  const { say } = useReadAloud();
  useLayoutEffect(() => dialog.attach(route.entryId), [dialog, route.entryId]);
  useEffect(() => {
    if (options.spokenText) void say(options.spokenText);
  }, [options.spokenText, say]);
  const press = () => {
    // A second tap while the dialog fades out must not run the action again.
    if (dialog.isOnTop) options.onPressed();
  };
  return (
    <>
      {options.backdrop}
      <div className={styles.alert}>
        <div className={styles.content}>
          <h2 className={styles.title} style={{ color: hexColor('#9f0d03') }}>
            {options.title}
          </h2>
          <p className={styles.message}>{options.message}</p>
        </div>
        <button type="button" className={styles.action} onClick={press}>
          {options.buttonText === '' ? commonTexts.ok : options.buttonText}
        </button>
      </div>
    </>
  );
}
