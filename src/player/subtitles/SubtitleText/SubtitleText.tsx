import { memo } from 'react';
import { View } from 'react-native';

import { Colors } from '@/shared/theme';
import { AppText } from '@/shared/ui/AppText';

import { findCueText } from '../subtitleParser';
import { useSubtitleCues, type SubtitleFetcher } from '../useSubtitleCues';
import { styles } from './styles';

export type SubtitleTextProps = {
  address: string;
  positionMillis: number;
  fetcher?: SubtitleFetcher;
};

/** The cue of the current time over the video; nothing between cues or without a readable file. */
export const SubtitleText = memo(function SubtitleText({ address, positionMillis, fetcher }: SubtitleTextProps) {
  const cues = useSubtitleCues(address, fetcher);
  const text = findCueText(cues, positionMillis / 1000);
  if (!text) return null;
  return (
    <View style={styles.root} pointerEvents="none">
      <View style={styles.box}>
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
