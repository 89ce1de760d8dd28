import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { SubtitlesData } from '@/store/types';
import { ChevronIcon, SubtitlesIcon, SubtitlesOffIcon } from '@/shared/icons';
import { Colors } from '@/shared/theme';
import { PressableOpacity } from '@/shared/ui/PressableOpacity';

import { SubtitlesItemRow } from '../SubtitlesItemRow';
import { styles } from './styles';

export type SubtitlesSwitchProps = {
  subtitles: SubtitlesData | null | undefined;
  /** Spelled as the callers know it. */
  seledtedItemCode?: string | null | undefined;
  onSelect: (code: string | null) => void;
};

/** The subtitle language pop-up of the controls' bottom panel. */
export const SubtitlesSwitch = memo(function SubtitlesSwitch({ subtitles, seledtedItemCode, onSelect }: SubtitlesSwitchProps) {
  const { t } = useTranslation();
  const [isOpen, setIsOpen] = useState(false);
  const toggle = useCallback(() => setIsOpen((open) => !open), []);
  const close = useCallback(() => setIsOpen(false), []);

  const tracks = Object.values(subtitles ?? {});
  const selected = seledtedItemCode ? subtitles?.[seledtedItemCode] : undefined;
  const hasSelected = Boolean(selected?.url);
  const choose = (code: string | null) => {
    onSelect(code);
    close();
  };

  return (
    <View style={styles.root}>
      {isOpen ? (
        <View style={styles.list} testID="player.subtitles.list">
          {tracks
            .filter((track) => track.code !== seledtedItemCode)
            .map((track) => (
              <SubtitlesItemRow
                key={track.code}
                item={track}
                onPress={() => choose(track.code)}
                testID={`player.subtitles.option.${track.code}`}
              />
            ))}
          {selected ? <SubtitlesItemRow onPress={() => choose(null)} testID="player.subtitles.option.off" /> : null}
          <View style={styles.divider} />
          <SubtitlesItemRow
            item={selected ?? null}
            isOpen
            showArrow
            onPress={close}
            testID="player.subtitles.current"
          />
        </View>
      ) : null}
      <View style={styles.toggleRow}>
        {isOpen ? <View style={styles.spacer} /> : null}
        <PressableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('videoPlayer.accessibility.subtitles')}
          accessibilityState={{ disabled: !subtitles, expanded: isOpen }}
          disabled={!subtitles}
          onPress={toggle}
          testID="player.controls.subtitles"
          style={[styles.toggle, subtitles ? null : styles.disabled]}
        >
          {hasSelected ? (
            <SubtitlesIcon color={Colors.white} testID="player.subtitles.iconOn" />
          ) : (
            <SubtitlesOffIcon color={Colors.white} highlightColor={Colors.darkBlue} testID="player.subtitles.iconOff" />
          )}
          {!isOpen && !hasSelected && subtitles ? (
            <View style={styles.smallArrow}>
              <ChevronIcon direction="down" />
            </View>
          ) : null}
        </PressableOpacity>
        {!isOpen && hasSelected ? (
          <SubtitlesItemRow item={selected} showArrow onPress={toggle} testID="player.subtitles.selected" />
        ) : null}
      </View>
    </View>
  );
});
