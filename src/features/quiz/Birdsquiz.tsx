import { QUIZ_REGISTRY } from '../../content/quizRegistry';
import { QuizPage } from './QuizPage';

export function Birdsquiz() {
  return <QuizPage quiz={QUIZ_REGISTRY.bird} />;
}
