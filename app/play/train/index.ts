export { asSessionQuestion, correctPosition, QuizTrain, type QuizTrainProps, SHOW_DELAY_MS } from "./QuizTrain";
export { randomQuestionsKey, readQuestions, useApiRandomQuestions, useRandomQuestions } from "./randomQuestions";
export { LOAD_FAILURE_TEXT, NO_QUESTIONS_TEXT, TrainingLoadFailure } from "./TrainingLoadFailure";
export { TrainingScreenLoader, type TrainingScreenLoaderProps } from "./TrainingScreenLoader";
export type { Question, TrainingProposition, TrainingState } from "./types";
export { useQuizTrainingSession } from "./useQuizTrainingSession";
