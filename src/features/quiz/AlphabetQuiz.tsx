/*
 * Renders the shared quiz page with the alphabet record and lists its opening pictures.
 */
import { QUIZ_REGISTRY } from '../../content/quizRegistry';
import { QuizPage, quizOpeningPictures } from './QuizPage';

export function AlphabetQuiz() {
  return <QuizPage quiz={QUIZ_REGISTRY.alphabet} />;
}
AlphabetQuiz.openingPictures = quizOpeningPictures(QUIZ_REGISTRY.alphabet);
