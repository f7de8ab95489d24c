import { callTexts, callTitles } from '../../content/texts/callTexts';
import { CallHistorylistCard, LIST_ROW_HEIGHT } from '../../controls/CallHistorylistCard';
import { PageFrame } from '../../controls/PageFrame';
import { TitleBar } from '../../controls/TitleBar';
import { useRowsForFirstFrame } from '../../controls/useRowsForFirstFrame';
import { ROUTE, useNavigator, useOnCreate } from '../../navigation';
import { debugLog } from '../../platform';
import styles from './CallHistoryPage.module.css';

const CALL_ROW_PICTURE = 'assets/images/videocallbtn.png';

/** The pretend calls; every row starts the same incoming call from Frostwick. */
export function CallHistoryPage() {
  const navigator = useNavigator();
  useOnCreate(() => debugLog('initstate in page chat'));
  const rows = useRowsForFirstFrame(callTitles.length, LIST_ROW_HEIGHT);
  // The theme is not handed on: every call is the same call.
  return calllistPage(rows, () => navigator.push(ROUTE.initcall));
}
CallHistoryPage.openingPictures = [CALL_ROW_PICTURE];

function calllistPage(rows: number, openCall: () => void) {
  return (
    <PageFrame background="#000000">
      <TitleBar title={callTexts.listTitle} />
      {callListUI(rows, openCall)}
    </PageFrame>
  );
}

/** The first `rows` calls. */
function callListUI(rows: number, openCall: () => void) {
  return (
    <div className={styles.body}>
      <ul className={styles.list} aria-label={callTexts.calls}>
        {callTitles.slice(0, rows).map((title, index) => (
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
