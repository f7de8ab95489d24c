/*
 * Exercises the chat state functions as a chain in which each call takes the state the previous
 * one returned. The cases cover which conversation sizes trigger the ad step, how questions and
 * delayed answers are put in front of older entries, and what a chip tap may change. No timers are
 * involved: calling addAnswer stands for the end of an answer delay.
 */
import { describe, expect, it } from 'vitest';
import {
  addAnswer,
  chooseQuestion,
  initialChatState,
  isChatAdMoment,
  sendSelected,
  type ChatState,
} from './chatMoments';

const questions = ['q0', 'q1', 'q2'];
const answers = ['a0', 'a1', 'a2'];
const AGAIN = 'Tap on message to send again';

const bubbles = (state: ChatState) => state.conversation.map((e) => `${e.que}:${e.message}`);

describe('chat send rule', () => {
  // Written out again rather than taken from CHAT_AD_MOMENTS, so a change to that table fails
  // here. The sizes run from 0 to 21, one past the last moment.
  const moments = new Set([0, 3, 5, 10, 14, 20]);
  it.each(Array.from({ length: 22 }, (_, n) => [n, moments.has(n)] as const))(
    'with %i entries before the send the ad step is %s',
    (n, expected) => {
      expect(isChatAdMoment(n)).toBe(expected);
      let state = initialChatState;
      // Only the number of entries matters, so answers serve as filler. The size is taken before
      // the new bubble goes in: a send at 3 entries is a moment although it leaves 4.
      for (let i = 0; i < n; i++) state = addAnswer(state, 0, answers);
      expect(sendSelected(state, questions, AGAIN).adMoment).toBe(expected);
    },
  );

  it('sends question 0 before any chip is chosen, and the same question again on a second tap', () => {
    const first = sendSelected(initialChatState, questions, AGAIN);
    expect(first.answerIndex).toBe(0);
    // The first send left the "send again" text in the composer but kept selectedIndex at 0. The
    // bubble's message comes from that index, not from the composer, so q0 goes out again.
    const second = sendSelected(first.state, questions, AGAIN);
    expect(second.answerIndex).toBe(0);
    expect(bubbles(second.state)).toEqual(['true:q0', 'true:q0']);
    expect(second.state.composerText).toBe(AGAIN);
    // Each bubble keeps its own identity even when the texts repeat.
    expect(new Set(second.state.conversation.map((e) => e.id)).size).toBe(2);
  });

  it('answers each pending send with its own question, in send order, newest first', () => {
    let state = chooseQuestion(initialChatState, 1, questions);
    const sendA = sendSelected(state, questions, AGAIN);
    state = chooseQuestion(sendA.state, 2, questions);
    const sendB = sendSelected(state, questions, AGAIN);
    // Choosing again while both answers are pending does not change them.
    state = chooseQuestion(sendB.state, 0, questions);
    // The answer uses the index returned by its own send. Reading selectedIndex here would give a0
    // twice, because the last chip tap set it to 0.
    state = addAnswer(state, sendA.answerIndex, answers);
    state = addAnswer(state, sendB.answerIndex, answers);
    expect(bubbles(state)).toEqual(['false:a2', 'false:a1', 'true:q2', 'true:q1']);
    expect(state.selectedIndex).toBe(0);
  });

  it('changes only the composer and the selection on a chip tap, and ignores an unknown chip', () => {
    const sent = sendSelected(initialChatState, questions, AGAIN).state;
    const chosen = chooseQuestion(sent, 2, questions);
    expect(chosen).toEqual({ ...sent, composerText: 'q2', selectedIndex: 2 });
    // toBe checks for the same object: an index without a question returns the state itself, not a
    // copy.
    expect(chooseQuestion(sent, 7, questions)).toBe(sent);
  });
});
