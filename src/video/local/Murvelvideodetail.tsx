/** A video detail: the player at its inline size with its own back control; the screen below it is empty. */
import React from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '../../shell/navigation/types';
import VideoPlayerView from '../player/VideoPlayerView';
import { isPortraitWhenOne } from './videoFlags';

type Params = { item: { video: string; video_heng_shu?: unknown } };

export default function Murvelvideodetail({ navigation, route }: ScreenProps<Params>) {
  const item = route.params?.item ?? { video: '' };
  return (
    <View testID="video-detail" style={{ flex: 1 }}>
      <VideoPlayerView
        url={item.video}
        isshu={isPortraitWhenOne(item.video_heng_shu)}
        autoPlay
        isBack
        hideFullScreenControl={false}
        lockPortraitOnFsExit={false}
        inlineOnly
        fullScreenOnly={false}
        onBack={() => navigation.goBack()}
      />
    </View>
  );
}
