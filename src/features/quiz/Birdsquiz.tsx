/*
 * Renders the shared quiz page with the bird record and lists its opening pictures.
 */
import { QUIZ_REGISTRY } from '../../content/quizRegistry';
import { QuizPage, quizOpeningPictures } from './QuizPage';

export function Birdsquiz() {
  return <QuizPage quiz={QUIZ_REGISTRY.bird} />;
}
Birdsquiz.openingPictures = quizOpeningPictures(QUIZ_REGISTRY.bird);
