import { memo, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { VideoPlayer, type PlayerVisibleControls } from '@/player';
import { verticalScale } from '@/shared/metrics';
import { Colors } from '@/shared/theme';
import { AppText } from '@/shared/ui/AppText';
import { OptimizedImage } from '@/shared/ui/OptimizedImage';
import { EVisualPromptType, type VisualPromptContent } from '@/store/types/practice';

import { styles } from './styles';

export type VisualPromptViewProps = {
  content?: VisualPromptContent | null | undefined;
  /** A playing video pauses while set (the speaking practice records). */
  disabled?: boolean | undefined;
  style?: StyleProp<ViewStyle>;
};

const VIDEO_CONTROLS: PlayerVisibleControls = { loading: true, playAndPause: true };

/** The picture (with its caption) or the video beside a practice; nothing without an address. */
export const VisualPromptView = memo(function VisualPromptView({ content, disabled = false, style }: VisualPromptViewProps) {
  const url = content?.url;
  const thumbnail = content?.thumbnailImageUrl;
  const imageSource = useMemo(() => (url ? { uri: url } : null), [url]);
  const poster = useMemo(() => (thumbnail ? { uri: thumbnail } : null), [thumbnail]);
  if (!url) return null;

  return (
    <View style={[styles.row, style]} testID="practice.visualPrompt">
      <View style={styles.frame}>
        {content.type === EVisualPromptType.IMAGE ? (
          <>
            <OptimizedImage source={imageSource} resizeMode="cover" style={styles.fill} testID="practice.visualPrompt.image" />
            {content.overlayText ? (
              <View style={styles.caption}>
                <View style={styles.captionBox}>
                  <AppText
                  variant="heading"
                  color={Colors.white}
                  size={verticalScale(16)}
                  lineHeight={verticalScale(27)}
                  textAlign="center"
                  numberOfLines={3}
                >
                  {content.overlayText}
                  </AppText>
                </View>
              </View>
            ) : null}
          </>
        ) : null}
        {content.type === EVisualPromptType.VIDEO ? (
          <VideoPlayer
            videoUrl={url}
            posterSource={poster}
            playOnMount={false}
            visibleControls={VIDEO_CONTROLS}
            resizeMode="cover"
            shouldNotPlay={disabled}
          />
        ) : null}
      </View>
    </View>
  );
});
