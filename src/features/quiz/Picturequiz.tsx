import { QuizPage } from './QuizPage';
import { pictureQuizSettings } from './quizSettings';

export function Picturequiz() {
  return <QuizPage settings={pictureQuizSettings} />;
}
