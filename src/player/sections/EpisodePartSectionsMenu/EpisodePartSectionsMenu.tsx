import { memo } from 'react';
import { View } from 'react-native';

import type { DisplaySection } from '@/store/types';
import { CheckMarkIcon, RoundedLineIcon } from '@/shared/icons';

import { EpisodePartSection } from '../EpisodePartSection';
import { styles } from './styles';

export type EpisodePartSectionsMenuProps = {
  sections: DisplaySection[];
  onSectionSelect: (section: DisplaySection) => void;
  isCompleted?: boolean | undefined;
};

/** The sections of a part, with a completion badge once the whole part is done. */
export const EpisodePartSectionsMenu = memo(function EpisodePartSectionsMenu({
  sections,
  onSectionSelect,
  isCompleted = false,
}: EpisodePartSectionsMenuProps) {
  return (
    <View style={styles.list} testID="player.sections.list">
      {sections.map((section, index) => (
        <EpisodePartSection key={section.id} section={section} index={index} onPress={() => onSectionSelect(section)} />
      ))}
      {isCompleted && sections.length > 0 ? (
        <View style={styles.badge} testID="player.sections.completed">
          <RoundedLineIcon width={31} height={38} color="#8E8E96" />
          <View style={styles.check}>
            <CheckMarkIcon />
          </View>
        </View>
      ) : null}
    </View>
  );
});
