import { memo, useCallback, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { Colors } from '@/shared/theme';
import { AppText } from '@/shared/ui/AppText';

import { findCueText } from '../subtitleParser';
import { useSubtitleCues, type SubtitleFetcher } from '../useSubtitleCues';
import { styles } from './styles';
import { subtitlePlacement } from './subtitlePlacement';

export type SubtitleTextProps = {
  address: string;
  positionMillis: number;
  fetcher?: SubtitleFetcher;
  isFullScreen?: boolean | undefined;
};

/** The cue of the current time over the video; nothing between cues or without a readable file. */
export const SubtitleText = memo(function SubtitleText({
  address,
  positionMillis,
  fetcher,
  isFullScreen = false,
}: SubtitleTextProps) {
  const cues = useSubtitleCues(address, fetcher);
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  const text = findCueText(cues, positionMillis / 1000);
  if (!text) return null;
  const { bottom, maxWidth } = subtitlePlacement(width, isFullScreen);
  return (
    <View style={[styles.root, { bottom }]} pointerEvents="none" onLayout={onLayout}>
      <View style={[styles.box, { maxWidth }]} testID="player.subtitles.box">
        <AppText
          color={Colors.white}
          size={18}
          lineHeight={20}
          letterSpacing={-0.24}
          textAlign="center"
          style={styles.text}
          testID="player.subtitles.text"
        >
          {text}
        </AppText>
      </View>
    </View>
  );
});
