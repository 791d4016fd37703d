/** The question detail's records, kept with the comments and questions they belong to. */
export type { AnswerItem, AnswerPage } from './comment';
export type { QuestionDetailFields } from './question';
