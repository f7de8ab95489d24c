import { QUIZ_REGISTRY } from '../../content/quizRegistry';
import { QuizPage } from './QuizPage';

export function Picturequiz() {
  return <QuizPage quiz={QUIZ_REGISTRY.picture} />;
}
