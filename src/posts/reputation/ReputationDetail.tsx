/**
 * An owner's review of a car model: score, purchase facts, energy use, range, satisfied and dissatisfied points,
 * remarks and pictures, then the thread's comments and the comment bar of the thread detail.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { window } from '../../shell/utils/window';
import { isFlagSet } from '../../components/comments/CommentRow';
import { ThreadDetailBase, type ThreadDetailParams } from '../../components/threadDetail/ThreadDetailBase';
import { AuthorLine } from '../../components/authorLine/AuthorLine';
import { REVIEW_AUTHOR_LOOK } from '../authorLooks';
import { ReputationApi } from './ReputationApi';
import { reviewFacts, reviewPictureBox, showsReviewCredit, tagList } from './reputationRules';
import { pictureSource } from '../../shell/utils/pictureSource';
import { Picture } from '../../platform/picture';

export interface ReputationDetailParams extends ThreadDetailParams {
  /**
   * Names the review itself, apart from the thread id in the inherited params: a route may carry
   * tid 507 for the comments and reputationId 906 for the review.
   */
  reputationId?: number | string;
}

/**
 * Plugs into the base class through two overrides: getArticleDetail puts the review into
 * state.articleInfo, and _listHeaderComponent draws it from there. Comments, preview and profile
 * opening are inherited.
 */
export class ReputationDetail extends ThreadDetailBase {
  protected getArticleDetail(): void {
    // The cast checks nothing at run time, so whoever opens this route has to supply reputationId.
    const id = (this.props.route.params as ReputationDetailParams).reputationId as number | string;
    ReputationApi.reputationDetail(id, (reply) => {
      // The request can outlast the screen; a reply that comes once alive is false is dropped
      // before it touches state.
      if (!this.alive) return;
      // A failed request answers with a falsy reply, which becomes null here. A reply without data
      // gives undefined through the optional chain, and both end in the unavailable branch below.
      const review = reply
        ? (reply.data as { reputation_data?: unknown } | undefined)?.reputation_data
        : null;
      // The truth test has to stand beside typeof, because typeof null is also 'object'. Anything
      // but an object shows the empty state, so the reader is not left with a blank page.
      if (review && typeof review === 'object') this.setState({ articleInfo: review });
      else this.detailUnavailable();
    });
  }

  minepage(item: { authorid?: unknown }): void {
    this.openAuthorProfile(item);
  }

  /**
   * The index must be a position in the very list passed along, since the preview starts from it.
   */
  viewImageAction(index: number, list: string[]): void {
    this.openPicturePreview(index, list);
  }

  /**
   * Draws the pictures in the box that reviewPictureBox works out from their count. The row
   * spreads its cells, so the gaps are whatever width is left: in a window 420 wide the block is
   * 380, three squares of 120 take 360, and the remaining 20 becomes two gaps of 10. Only three or
   * more pictures get a bottom margin, as only they can fill several rows.
   */
  private renderPictures(images: string[]): React.ReactElement | null {
    const box = reviewPictureBox(images.length, window.width);
    // No box means no pictures. The label above is drawn by the caller and stays.
    if (!box) return null;
    return (
      <View
        style={[styles.pictures, images.length > 2 ? styles.spread : styles.pair]}
        testID="review-pictures"
      >
        {images.map((url, index) => (
          <Pressable
            key={`${index}-${url}`}
            onPress={() => this.viewImageAction(index, images)}
            testID={`review-pic-${index}`}
            style={images.length > 2 ? styles.squareGap : null}
          >
            <Picture
              source={pictureSource(url)}
              style={{ width: box.width, height: box.height, borderRadius: box.radius }}
              testID={`review-picture-${index}`}
            />
          </Pressable>
        ))}
      </View>
    );
  }

  /**
   * Builds the whole review block from state.articleInfo. Missing fields fall back to an empty
   * string, so a review without a score reads '分' and not 'undefined分'. The credit is passed as
   * null unless it is above 0, which leaves the pill out.
   */
  protected _listHeaderComponent(): React.ReactElement | null {
    const review: Record<string, any> = this.state.articleInfo;
    // Until the review has arrived there is nothing to draw, and the field reads below would fail
    // on null.
    if (!review) return null;
    // The labels are distinct, so they serve as keys; with five rows, indexes 0 to 3 get a
    // dividing line and the last does not.
    const facts = reviewFacts(review);
    // One cleaned list feeds both the drawing and the preview, so a tapped index means the same
    // picture in both. A value that is no array becomes an empty list.
    const images = tagList(review.image_list);
    return (
      <View style={styles.block} testID="review-header">
        <AuthorLine
          uri={review.author_avatar}
          identified={false}
          onAvatar={() => this.minepage(review)}
          name={review.author}
          level={review.level}
          carvip={isFlagSet(review.is_carvip)}
          credit={showsReviewCredit(review.extcredits2) ? String(review.extcredits2) : null}
          creditIcon={false}
          look={REVIEW_AUTHOR_LOOK}
          testIDs={{ avatar: 'review-avatar', carvip: 'review-carvip', credit: 'review-credit' }}
        >
          <Text style={styles.score}>{`${review.score ?? ''}分`}</Text>
        </AuthorLine>
        <Text style={styles.vehicle}>{`车型：${review.vehicle_name ?? ''}`}</Text>
        <View style={styles.counters}>
          <View style={styles.counterGroup}>
            <Text style={styles.counter}>{String(review.views ?? '')}</Text>
            <Text style={[styles.counter, styles.counterGap]}>{String(review.replies ?? '')}</Text>
          </View>
          <Text style={styles.counter}>{String(review.dateline ?? '')}</Text>
        </View>
        <View style={styles.facts} testID="review-facts">
          {facts.map(([label, value], index) => (
            <View key={label} style={[styles.fact, index < facts.length - 1 && styles.factLine]}>
              <Text style={styles.factLabel}>{label}</Text>
              <Text style={styles.factValue}>{value}</Text>
            </View>
          ))}
        </View>
        <Text style={styles.label}>满意</Text>
        <View style={styles.tags} testID="review-satisfied">
          {tagList(review.satisfied_tag).map((tag, index) => (
            <View key={`${index}-${tag}`} style={[styles.tag, styles.tagFilled]}>
              <Text style={styles.tagFilledText}>{tag}</Text>
            </View>
          ))}
        </View>
        <Text style={styles.label}>不满意</Text>
        <View style={styles.tags} testID="review-dissatisfied">
          {tagList(review.dissatisfied_tag).map((tag, index) => (
            <View key={`${index}-${tag}`} style={[styles.tag, styles.tagOutlined]}>
              <Text style={styles.tagOutlinedText}>{tag}</Text>
            </View>
          ))}
        </View>
        <Text style={styles.label}>其他</Text>
        <Text style={styles.other}>{String(review.other ?? '')}</Text>
        <Text style={styles.label}>图片展示</Text>
        {this.renderPictures(images)}
      </View>
    );
  }
}

export default ReputationDetail;

const TEAL = '#31B9B8';

/**
 * Sitting below the class is fine because styles is read only while rendering, after the module
 * has loaded. The side margin of 20 in block matches the 40 that reviewPictureBox takes off the
 * window width, so change the two together.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', marginHorizontal: 20, paddingTop: 16, paddingBottom: 16 },
  score: { fontSize: 18, fontWeight: '600', color: '#f0454f' },
  vehicle: { fontSize: 14, color: '#303446', marginTop: 12 },
  counters: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  counterGroup: { flexDirection: 'row' },
  counter: { fontSize: 12, color: '#a8acb8' },
  counterGap: { marginLeft: 15 },
  facts: { backgroundColor: '#F1F1F1', borderRadius: 8, marginTop: 14, paddingHorizontal: 14 },
  fact: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 11 },
  factLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#d9dbe0' },
  factLabel: { fontSize: 14, color: '#696d7d' },
  factValue: { fontSize: 14, color: '#303446' },
  label: { fontSize: 14, color: '#C1DADB', marginTop: 16, marginBottom: 8 },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4, marginRight: 8, marginBottom: 8 },
  tagFilled: { backgroundColor: TEAL },
  tagFilledText: { fontSize: 13, color: '#fff' },
  tagOutlined: { borderWidth: 1, borderColor: TEAL },
  tagOutlinedText: { fontSize: 13, color: TEAL },
  other: { fontSize: 14, lineHeight: 22, color: '#303446' },
  pictures: { flexDirection: 'row', flexWrap: 'wrap' },
  pair: { justifyContent: 'space-between' },
  spread: { justifyContent: 'space-between' },
  squareGap: { marginBottom: 10 },
});
