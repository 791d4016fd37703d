/** Every screen of this folder, in one bundle: the first open of any of them fetches it. */
export { ArticleDetail } from './article/ArticleDetail';
export { ReputationDetail } from './reputation/ReputationDetail';
export { SquareDetail } from './squareDetail/SquareDetail';
export { default as AroundPOI } from './topic/AroundPOI';
export { default as HotLook } from './hotLook/HotLook';
export { default as LookDetail } from './lookDetail/LookDetail';
export { default as PublishPost } from './publishPost/PublishPost';
export { default as PublishSquare } from './publishSquare/PublishSquare';
export { default as RecommendFriend } from './hotLook/RecommendFriend';
export { default as Topic } from './topic/Topic';
export { CommentDetail } from './commentDetail/CommentDetail';
export { Complain } from './report/Complain';
export { Imagezoom } from './imagezoom/Imagezoom';
export { SquareImagezoom } from './imagezoom/SquareImagezoom';
