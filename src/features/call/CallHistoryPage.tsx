import { callTexts, callTitles } from '../../content/texts/callTexts';
import { CallHistorylistCard } from '../../controls/CallHistorylistCard';
import { PageFrame } from '../../controls/PageFrame';
import { TitleBar } from '../../controls/TitleBar';
import { ROUTE, useNavigator, useOnCreate } from '../../navigation';
import { debugLog } from '../../platform';
import styles from './CallHistoryPage.module.css';

const CALL_ROW_PICTURE = 'assets/images/videocallbtn.png';

/** The pretend calls; every row starts the same incoming call from Frostwick. */
export function CallHistoryPage() {
  const navigator = useNavigator();
  useOnCreate(() => debugLog('initstate in page chat'));
  // The theme is not handed on: every call is the same call.
  return calllistPage(() => navigator.push(ROUTE.initcall));
}

function calllistPage(openCall: () => void) {
  return (
    <PageFrame background="#000000">
      <TitleBar title={callTexts.listTitle} />
      {callListUI(openCall)}
    </PageFrame>
  );
}

function callListUI(openCall: () => void) {
  return (
    <div className={styles.body}>
      <ul className={styles.list} aria-label={callTexts.calls}>
        {callTitles.map((title, index) => (
          <li key={index}>
            <CallHistorylistCard image={CALL_ROW_PICTURE} title={title} onTap={openCall} />
          </li>
        ))}
      </ul>
      {/* Room to scroll the last row clear of the screen's bottom edge. */}
      <div className={styles.band} />
    </div>
  );
}
