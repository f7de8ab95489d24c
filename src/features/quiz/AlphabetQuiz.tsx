import { QUIZ_REGISTRY } from '../../content/quizRegistry';
import { QuizPage } from './QuizPage';

export function AlphabetQuiz() {
  return <QuizPage quiz={QUIZ_REGISTRY.alphabet} />;
}
