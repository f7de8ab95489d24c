import { QuizPage } from './QuizPage';
import { animalQuizSettings } from './quizSettings';

export function Animalquiz() {
  return <QuizPage settings={animalQuizSettings} />;
}
