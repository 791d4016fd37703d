/** Pictures of the profile's post rows. */
export const images = {
  headMark: require('../../../../resource/image/Public/head_mark.png'),
  play: require('../../../../resource/image/Public/play_icon.png'),
  views: require('../../../../resource/image/Public/article-view-btn.png'),
  comments: require('../../../../resource/image/Public/article-comment-btn.png'),
  noContent: require('../../../../resource/image/Home/no-content-tip.png'),
  rewarded: require('../../../../resource/image/QA/qa-rewarded-flag.png'),
  average: require('../../../../resource/image/QA/qa-average-flag.png'),
  finished: require('../../../../resource/image/QA/qa-finish-flag.png'),
};
