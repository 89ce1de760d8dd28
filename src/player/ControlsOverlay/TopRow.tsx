import { memo } from 'react';
import { View } from 'react-native';

import { CloseButton } from '@/shared/ui/CloseButton';

import { SectionsLink } from './SectionsLink';
import { styles } from './styles';

export type TopRowProps = { onClose?: (() => void) | undefined; onSections?: (() => void) | undefined };

/** Close on the left, the sections link on the right. */
export const TopRow = memo(function TopRow({ onClose, onSections }: TopRowProps) {
  return (
    <View style={styles.topRow} pointerEvents="box-none">
      {onClose ? <CloseButton onPress={onClose} style={styles.close} testID="player.controls.close" /> : <View />}
      {onSections ? <SectionsLink onPress={onSections} /> : null}
    </View>
  );
});
