// The chat room's send rule: which sends carry the full-screen ad moment, and how questions and
// answers enter the conversation. The tables are handed in, so the rule works for any pairing.

/** Conversation sizes (entries before the send) at which a send runs the ad step. */
export const CHAT_AD_MOMENTS: readonly number[] = [0, 3, 5, 10, 14, 20];

export function isChatAdMoment(entriesBeforeSend: number): boolean {
  return CHAT_AD_MOMENTS.includes(entriesBeforeSend);
}

/** One bubble. "que" is the text "true" for the child's question and "false" for an answer. */
export interface ChatEntry {
  /** Stable per page visit, so a row keeps its identity as newer entries arrive. */
  readonly id: number;
  readonly que: 'true' | 'false';
  readonly message: string;
}

export interface ChatState {
  /** Newest first. */
  readonly conversation: readonly ChatEntry[];
  readonly composerText: string;
  readonly selectedIndex: number;
  readonly nextId: number;
}

/** How long Frostwick "types" before an answer appears. */
export const CHAT_ANSWER_DELAY_MS = 2000;

export const initialChatState: ChatState = {
  conversation: [],
  composerText: '',
  selectedIndex: 0,
  nextId: 0,
};

/** A chip tap: only the composer and the selection change. */
export function chooseQuestion(
  state: ChatState,
  index: number,
  questions: readonly string[],
): ChatState {
  const question = questions[index];
  if (question === undefined) return state;
  return { ...state, composerText: question, selectedIndex: index };
}

export interface SendOutcome {
  readonly state: ChatState;
  /** Whether this send runs the ad step (show if ready, then reload). */
  readonly adMoment: boolean;
  /** The question sent; its answer is due after the delay, whatever is chosen meanwhile. */
  readonly answerIndex: number;
}

/**
 * A tap on send: the selected question goes in front at once; its answer comes later. The composer
 * then shows `sendAgain`.
 */
export function sendSelected(
  state: ChatState,
  questions: readonly string[],
  sendAgain: string,
): SendOutcome {
  const k = state.selectedIndex;
  return {
    adMoment: isChatAdMoment(state.conversation.length),
    answerIndex: k,
    state: {
      ...state,
      composerText: sendAgain,
      conversation: [
        { id: state.nextId, que: 'true', message: questions[k] ?? '' },
        ...state.conversation,
      ],
      nextId: state.nextId + 1,
    },
  };
}

/** The end of an answer delay: the answer of the question that was sent goes in front. */
export function addAnswer(state: ChatState, index: number, answers: readonly string[]): ChatState {
  return {
    ...state,
    conversation: [
      { id: state.nextId, que: 'false', message: answers[index] ?? '' },
      ...state.conversation,
    ],
    nextId: state.nextId + 1,
  };
}
