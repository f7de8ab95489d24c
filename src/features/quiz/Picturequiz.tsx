/*
 * Renders the shared quiz page with the picture record and lists its opening pictures.
 */
import { QUIZ_REGISTRY } from '../../content/quizRegistry';
import { QuizPage, quizOpeningPictures } from './QuizPage';

export function Picturequiz() {
  return <QuizPage quiz={QUIZ_REGISTRY.picture} />;
}
Picturequiz.openingPictures = quizOpeningPictures(QUIZ_REGISTRY.picture);
