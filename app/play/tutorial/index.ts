export { FakeGameplay, type FakeGameplayProps, HOME_AFTER_TUTORIAL } from "./FakeGameplay";
export { COUNTDOWN_STEP, LAST_STEP } from "./layout";
export { buildTutorialQuestions, TUTORIAL_QUESTION_COUNT, TUTORIAL_QUESTIONS } from "./questions";
export { TutorialSteps, type TutorialStepsProps } from "./TutorialSteps";
export { resultOfScores, resultOfTimes, type TutorialResult } from "./tutorialGame";
export {
  type QuizTutorialGameSession,
  type TutorialSessionOptions,
  useQuizTutorialGameSession,
} from "./useQuizTutorialGameSession";
