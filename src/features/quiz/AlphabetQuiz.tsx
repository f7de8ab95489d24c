import { QuizPage } from './QuizPage';
import { alphabetQuizSettings } from './quizSettings';

export function AlphabetQuiz() {
  return <QuizPage settings={alphabetQuizSettings} />;
}
