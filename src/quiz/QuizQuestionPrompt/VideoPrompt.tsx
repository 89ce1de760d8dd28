import { memo } from 'react';
import { View } from 'react-native';

import { VideoPlayer, type PlayerVisibleControls } from '@/player';
import { Colors } from '@/shared/theme';

import { styles } from './styles';
import type { PromptProps } from './types';

const CONTROLS: PlayerVisibleControls = { loading: true, playAndPause: true, overlay: true, progress: true };

export const VideoPrompt = memo(function VideoPrompt({ question }: PromptProps) {
  const { videoUrl, videoThumbnailUrl } = question.prompt ?? {};
  if (!videoUrl) return null;
  return (
    <View style={styles.video} testID="quiz.prompt.video">
      <VideoPlayer
        videoUrl={videoUrl}
        posterSource={videoThumbnailUrl ? { uri: videoThumbnailUrl } : null}
        resizeMode="cover"
        playOnMount={false}
        visibleControls={CONTROLS}
        loadingBackgroundColor={Colors.dark}
      />
    </View>
  );
});
