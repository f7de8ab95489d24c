import { QUIZ_REGISTRY } from '../../content/quizRegistry';
import { QuizPage } from './QuizPage';

export function Animalquiz() {
  return <QuizPage quiz={QUIZ_REGISTRY.animal} />;
}
