/*
 * Renders the shared quiz page with the animal record and lists its opening pictures.
 */
import { QUIZ_REGISTRY } from '../../content/quizRegistry';
import { QuizPage, quizOpeningPictures } from './QuizPage';

export function Animalquiz() {
  return <QuizPage quiz={QUIZ_REGISTRY.animal} />;
}
Animalquiz.openingPictures = quizOpeningPictures(QUIZ_REGISTRY.animal);
