import { QuizPage } from './QuizPage';
import { birdsQuizSettings } from './quizSettings';

export function Birdsquiz() {
  return <QuizPage settings={birdsQuizSettings} />;
}
