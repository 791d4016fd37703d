/**
 * The row views of the home pages that are not shown at start (square, video, questions, news), in one bundle of their
 * own: the first screen draws none of them. See `homeRowViews`.
 */
export { SquareAdvertRow, SquarePostRow } from '../components/square/SquarePostRow';
export { openPicturePreview } from '../components/picturePreview/PicturePreview';
export { HotTopicsStrip, PeopleStrip, SectionHeading } from './square/SquareStrips';
export { openTypeMenu } from './square/TypeMenu';
export { QuestionListRow } from '../components/question/QuestionListRow';
export { PictureViewer } from '../components/pictureViewer/PictureViewer';
export { NewsRow } from './feeds/rows/NewsRow';
export { VideoRow } from './feeds/rows/VideoRow';
