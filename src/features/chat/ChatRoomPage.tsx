import { Send } from 'lucide-react';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { usePageAds } from '../../ads';
import { chatAnswers, chatQuestions, chatTexts } from '../../content/texts/chatTexts';
import { PageFrame } from '../../controls/PageFrame';
import { TitleBar } from '../../controls/TitleBar';
import { useReadAloud } from '../../controls/useReadAloud';
import {
  addAnswer,
  CHAT_ANSWER_DELAY_MS,
  chooseQuestion,
  initialChatState,
  sendSelected,
  type ChatEntry,
  type ChatState,
} from '../../domain/chatMoments';
import { useMountedRef, useOnCreate } from '../../navigation';
import { debugLog } from '../../platform';
import type { PageProps } from '../../state/ApplicationGlobal';
import { ChatRoomCard } from './ChatRoomCard';
import styles from './ChatRoomPage.module.css';
import { TypingBubble } from './TypingBubble';

/** One conversation row; logs whose it is each time it is built. */
const ChatRow = memo(function ChatRow({ entry }: { entry: ChatEntry }) {
  const isMe = entry.que === 'true';
  useEffect(() => {
    debugLog(`isme ${isMe}`);
  });
  return (
    <li className={styles.entry}>
      <ChatRoomCard message={entry.message} isMe={isMe} />
    </li>
  );
});

/** The strip of question chips; it never changes, so it is built once. */
const QuestionStrip = memo(function QuestionStrip({ onChoose }: { onChoose: (k: number) => void }) {
  return (
    <div className={styles.strip} role="group" aria-label={chatTexts.questions}>
      {chatQuestions.map((question, k) => (
        <button key={k} type="button" className={styles.chip} onClick={() => onChoose(k)}>
          {question}
        </button>
      ))}
    </div>
  );
});

/**
 * Chat with Frostwick by picking a question; his fixed answer follows two seconds later. A picked
 * question is read out, and so is each answer as it arrives.
 */
export function ChatRoomPage({ handOver }: PageProps) {
  const ads = usePageAds('chatRoom');
  const mounted = useMountedRef();
  const [state, setState] = useState<ChatState>(initialChatState);
  // The latest state, so quick taps in a row each see the sends before them.
  const current = useRef<ChatState>(initialChatState);
  const answerTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Answers on their way: Frostwick "types" while there is any.
  const [pending, setPending] = useState(0);
  const { say } = useReadAloud();

  useOnCreate(() => {
    ads.loadFirstAds();
    const timers = answerTimers.current;
    return () => {
      // Pending answers die with the page.
      timers.forEach(clearTimeout);
      timers.clear();
    };
  });

  const update = useCallback((next: ChatState) => {
    current.current = next;
    setState(next);
  }, []);

  const choose = useCallback(
    (k: number) => {
      update(chooseQuestion(current.current, k, chatQuestions));
      debugLog(`slectedIndex ${k}`);
      const question = chatQuestions[k];
      if (question !== undefined) void say(question, { interrupt: true });
    },
    [update, say],
  );

  const send = () => {
    const outcome = sendSelected(current.current, chatQuestions, chatTexts.sendAgain);
    if (outcome.adMoment) {
      ads.showInterstitial();
      ads.loadInterstitialAd();
    }
    update(outcome.state);
    setPending((n) => n + 1);
    const timer = setTimeout(() => {
      answerTimers.current.delete(timer);
      if (!mounted.current) return;
      setPending((n) => n - 1);
      update(addAnswer(current.current, outcome.answerIndex, chatAnswers));
      const answer = chatAnswers[outcome.answerIndex];
      if (answer !== undefined) void say(answer);
    }, CHAT_ANSWER_DELAY_MS);
    answerTimers.current.add(timer);
  };

  // Stored newest first; shown oldest first so the page reads in the order of events.
  const chronological = [...state.conversation].reverse();

  return (
    <PageFrame background="#9f0d03">
      <TitleBar title={handOver.titleOfPage} />
      {/* A reversed scroller keeps the newest bubble at the bottom edge and starts scrolled there. */}
      <div className={styles.scroller}>
        <div>
          <ol className={styles.conversation} role="log" aria-label={chatTexts.conversation}>
            {chronological.map((entry) => (
              <ChatRow key={entry.id} entry={entry} />
            ))}
          </ol>
          <TypingBubble typing={pending > 0} />
        </div>
      </div>
      <QuestionStrip onChoose={choose} />
      <div className={styles.composer}>
        <input
          className={styles.field}
          type="text"
          readOnly
          aria-label={chatTexts.message}
          placeholder={chatTexts.hint}
          value={state.composerText}
        />
        <button type="button" className={styles.send} onClick={send} aria-label={chatTexts.send}>
          <Send size={22} color="#ffffff" aria-hidden="true" />
        </button>
      </div>
    </PageFrame>
  );
}
