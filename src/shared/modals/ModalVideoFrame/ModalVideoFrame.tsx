import type { ReactNode } from 'react';
import { View } from 'react-native';

import { VideoPlayer } from '@/player';
import { moderateScale, useAppFrame } from '@/shared/metrics';
import type { VideoRecord } from '@/store/types';

import { styles } from './styles';

const FRAME_HEIGHT_SHARE = 0.68;
const FRAME_ASPECT = 0.59;

/** The frame's size follows the app frame's current height, in portrait and landscape alike. */
export const useVideoFrameSize = () => {
  const { height } = useAppFrame();
  const frameHeight = height * FRAME_HEIGHT_SHARE;
  return { height: frameHeight, width: frameHeight * FRAME_ASPECT };
};

type Props = { video: VideoRecord | null | undefined; testID: string; children?: ReactNode };

/** A rounded, clipped frame playing the video at once, with only the loading spinner. */
export const ModalVideoFrame = ({ video, testID, children }: Props) => {
  const size = useVideoFrameSize();
  return (
    <View style={[styles.frame, size]} testID={testID}>
      {video?.uri ? (
        <VideoPlayer
          videoUrl={video.uri}
          posterSource={video.posterUri ? { uri: video.posterUri } : null}
          playOnMount
          showPlayInitially={false}
          resizeMode="cover"
          visibleControls={{ loading: true }}
        />
      ) : null}
      {children}
    </View>
  );
};

export const MODAL_CLOSE_HIT_SLOP = moderateScale(20);
export const MODAL_CLOSE_STYLE = styles.close;
