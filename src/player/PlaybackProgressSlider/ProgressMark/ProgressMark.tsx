import { memo } from 'react';
import { View } from 'react-native';

import { PRACTICE_SECTION_TYPE, type DisplaySection } from '@/store/types';
import { ShortLogoIcon } from '@/shared/icons';
import { Colors, hexToRGBA } from '@/shared/theme';
import { PressableOpacity } from '@/shared/ui/PressableOpacity';

import { styles } from './styles';

export type ProgressMarkProps = {
  section?: DisplaySection | undefined;
  onPress?: (() => void) | undefined;
};

const HIT_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };
const DIM_WHITE = hexToRGBA(Colors.white, 0.33);

/** A section start on the slider; a practice section also hangs its badge under the track. */
export const ProgressMark = memo(function ProgressMark({ section, onPress }: ProgressMarkProps) {
  const isPractice = section?.type === PRACTICE_SECTION_TYPE;
  const completed = section?.isCompleted === true;
  return (
    <View style={styles.root} pointerEvents="box-none">
      <View style={styles.dot} pointerEvents="none" />
      {isPractice ? (
        <PressableOpacity
          accessibilityRole="button"
          accessibilityLabel={section?.title}
          accessibilityState={{ disabled: !completed }}
          activeOpacity={0.7}
          hitSlop={HIT_SLOP}
          disabled={!completed}
          onPress={onPress}
          testID={`player.slider.mark.${section?.id ?? ''}`}
          style={styles.badge}
        >
          <View style={[styles.tick, { backgroundColor: completed ? Colors.greenSuccess : Colors.white }]} />
          <ShortLogoIcon width={15} height={20} color={completed ? Colors.greenSuccess : DIM_WHITE} />
        </PressableOpacity>
      ) : null}
    </View>
  );
});
