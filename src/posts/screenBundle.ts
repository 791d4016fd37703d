/** The publishing, topic and look screens, in one bundle: the first open of any of them fetches it. */
export { default as LookDetail } from './lookDetail/LookDetail';
export { default as HotLook } from './hotLook/HotLook';
export { default as PublishPost } from './publishPost/PublishPost';
export { default as PublishSquare } from './publishSquare/PublishSquare';
export { default as RecommendFriend } from './hotLook/RecommendFriend';
export { default as AroundPOI } from './topic/AroundPOI';
export { default as Topic } from './topic/Topic';
