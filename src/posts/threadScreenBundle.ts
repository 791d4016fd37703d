/** The thread screens besides the article detail (details, comments, pictures full screen, report), in one bundle. */
export { CommentDetail } from './commentDetail/CommentDetail';
export { Imagezoom } from './imagezoom/Imagezoom';
export { SquareImagezoom } from './imagezoom/SquareImagezoom';
export { Complain } from './report/Complain';
export { ReputationDetail } from './reputation/ReputationDetail';
export { SquareDetail } from './squareDetail/SquareDetail';
