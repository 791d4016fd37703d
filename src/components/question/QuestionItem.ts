/** A question or vote as the question list receives it ("get_question.php"; the question search sends the same). */
export type { QuestionItem } from '../../shell/api/records';
