import { memo, type ComponentType } from 'react';
import { View } from 'react-native';

import type { IconProps } from '@/shared/icons';
import { Colors, hexToRGBA } from '@/shared/theme';
import { AppText } from '@/shared/ui/AppText';

import { ICON_SIZE, styles } from './styles';

const DIMMED = hexToRGBA(Colors.white, 0.33);

export type QuizOverviewItemProps = {
  item: { Icon: ComponentType<IconProps>; description: string; value?: number | undefined; showPercentage?: boolean; color?: string };
  index: number;
  lastIndex: number;
  hasAttempts: boolean;
  testID?: string;
};

export const QuizOverviewItem = memo(function QuizOverviewItem({ item, index, lastIndex, hasAttempts, testID }: QuizOverviewItemProps) {
  const { Icon, description, value, showPercentage = true, color = Colors.white } = item;
  const valueColor = hasAttempts ? color : DIMMED;
  return (
    <View style={[styles.row, index < lastIndex && styles.rowLine]} testID={testID}>
      <Icon width={ICON_SIZE} height={ICON_SIZE} color={hasAttempts ? color : Colors.white} />
      <AppText variant="caption" size="s" weight="600" color={Colors.white} textAlign="left" style={styles.caption}>
        {description}
      </AppText>
      <View style={styles.valueBox}>
        <View style={styles.valueLine}>
        <AppText variant="heading" size="xl" weight="700" color={valueColor} testID={testID ? `${testID}.value` : undefined}>
          {value ?? 0}
        </AppText>
        {showPercentage ? (
          <AppText variant="heading" size="m" weight="700" color={valueColor}>
            %
          </AppText>
        ) : null}
        </View>
      </View>
    </View>
  );
});
