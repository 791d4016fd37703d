/**
 * The question's attached pictures (three to a row) or its one video (in its own proportions, with the play
 * picture over its thumbnail), each with a delete button, then the add tile while more may be added.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { isVideo, videoTileSize } from '../../components/mediaTiles/mediaRules';
import type { VideoThumbnail } from '../../platform/videoThumbnail';
import type { AttachedItem } from './publishQARules';
import { localSource } from '../../shell/utils/pictureSource';

/**
 * The component keeps no state of its own: tiles change only when the parent passes new `items`,
 * `videoThumbnail` or `canAdd`.
 */
export interface AttachmentTilesProps {
  items: readonly AttachedItem[];
  /**
   * Side of the square picture tiles and of the add tile; the video's tile takes its size from
   * `videoTileSize` instead.
   */
  tileSide: number;
  /**
   * While this is null, the video tile shows only the play picture on its background colour.
   */
  videoThumbnail: VideoThumbnail | null;
  canAdd: boolean;
  onAdd: () => void;
  /**
   * Receives the tile's position in `items`, not its `sortIndex` or `aid`, so the parent has to
   * delete by position from the same array.
   */
  onDelete: (index: number) => void;
}

const pictures = {
  add: require('../../../resource/image/Public/add-photo-btn.png'),
  video: require('../../../resource/image/Public/video-icon.png'),
  delete: require('../../../resource/image/Public/delete-icon.png'),
};

export function AttachmentTiles(props: AttachmentTilesProps): React.ReactElement {
  const { items, tileSide: side, videoThumbnail } = props;
  // Index 2 and index 5 end a row and get no right margin, so a row is three sides plus two gaps
  // of 5.
  const gap = (index: number) => ({ marginRight: index % 3 === 2 ? 0 : 5, marginBottom: 5 });
  const tiles = items.map((item, index) => {
    // Placed last in both kinds of tile, because later children are drawn over earlier ones and
    // the button has to stay on top.
    const remove = (
      <Pressable testID={`qa-delete-${index}`} style={styles.delete} onPress={() => props.onDelete(index)}>
        <Image source={pictures.delete} style={styles.deleteIcon} />
      </Pressable>
    );
    if (isVideo(item)) {
      const size = videoTileSize(item.width, item.height);
      // A ready `image` wins; `path` is turned into a source only when `image` is null or
      // undefined.
      const thumbnail = videoThumbnail
        ? (videoThumbnail.image ?? localSource(videoThumbnail.path))
        : undefined;
      return (
        <View
          key={`v${item.sortIndex}`}
          testID="qa-video"
          style={[styles.tile, styles.video, size, gap(index)]}
        >
          {thumbnail ? <Image testID="qa-video-thumbnail" source={thumbnail as never} style={size} /> : null}
          <Image source={pictures.video} style={styles.play} />
          {remove}
        </View>
      );
    }
    // A `sortIndex` can repeat: after deleting the first of three pictures, the next pick starts
    // at 2 again. The `aid` in the key tells such tiles apart.
    return (
      <View
        key={`p${item.sortIndex}-${item.aid}`}
        style={[styles.tile, { width: side, height: side }, gap(index)]}
      >
        <Image testID="qa-picture" source={localSource(item.path)} style={styles.fill} />
        {remove}
      </View>
    );
  });
  // The add tile counts as index `items.length` for its margins: with two pictures it is index 2
  // and closes the row.
  return (
    <View style={styles.tiles}>
      {tiles}
      {props.canAdd ? (
        <Pressable
          testID="qa-add"
          style={[styles.tile, { width: side, height: side }, gap(items.length)]}
          onPress={props.onAdd}
        >
          <Image source={pictures.add} style={styles.fill} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `play` is absolute without offsets, so the centring set in `video` is what places it in the
 * middle.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { borderRadius: 10, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  video: { backgroundColor: '#f4f5f7', alignItems: 'center', justifyContent: 'center' },
  play: { position: 'absolute', width: 71, height: 71 },
  delete: { position: 'absolute', top: 0, right: 0, width: 30, height: 30 },
  deleteIcon: { width: 30, height: 30 },
});
