import { memo, useEffect } from 'react';
import { View } from 'react-native';

import { FailIcon, SuccessIcon, ThumbUpIcon } from '@/shared/icons';
import { verticalScale } from '@/shared/metrics';
import { Colors, hexToRGBA } from '@/shared/theme';

import { styles } from './styles';

export const GRADE_FINISH_TIMEOUT_MS = 1500;

export type PracticeGradeProps = {
  isSuccess?: boolean | undefined;
  isGraded?: boolean | undefined;
  size?: number | undefined;
  finishTimeout?: number | undefined;
  onFinishCountdown?: (() => void) | undefined;
};

const RING = hexToRGBA(Colors.white, 0.1);
const ICONS = { success: SuccessIcon, done: ThumbUpIcon, fail: FailIcon } as const;

/** The round grade badge; `finishTimeout` ms after it shows it calls back, once. */
export const PracticeGrade = memo(function PracticeGrade({
  isSuccess = false,
  isGraded = false,
  size = verticalScale(114),
  finishTimeout = GRADE_FINISH_TIMEOUT_MS,
  onFinishCountdown,
}: PracticeGradeProps) {
  // A new callback starts the count again: callers pass stable ones.
  useEffect(() => {
    if (!onFinishCountdown) return undefined;
    const timer = setTimeout(onFinishCountdown, finishTimeout);
    return () => clearTimeout(timer);
  }, [finishTimeout, onFinishCountdown]);

  const kind = !isSuccess ? 'fail' : isGraded ? 'success' : 'done';
  const Icon = ICONS[kind];
  const inner = size * 0.745;
  const icon = size * 0.4;
  return (
    <View
      testID="practice.grade"
      style={[
        styles.outer,
        { width: size, height: size, borderRadius: size / 2, borderWidth: size * 0.07, borderColor: RING },
      ]}
    >
      <View
        testID="practice.grade.inner"
        style={[
          styles.inner,
          {
            width: inner,
            height: inner,
            borderRadius: inner / 2,
            backgroundColor: isSuccess ? Colors.greenSuccess : Colors.darkRed,
          },
        ]}
      >
        <Icon width={icon} height={icon} color={Colors.white} testID={`practice.grade.icon.${kind}`} />
      </View>
    </View>
  );
});
