import { memo } from 'react';
import { Image, Pressable, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { SelectedIcon } from '@/shared/icons';
import { moderateScale } from '@/shared/metrics';
import { AppText } from '@/shared/ui/AppText';
import type { Language } from '@/store/types';

import { styles } from './styles';

export type ItemProps = {
  item: Language;
  /** Called with the row's language, so one handler serves every row and the memo holds. */
  onSelect: (language: Language) => void;
  backgroundColor: ColorValue;
  textColor: ColorValue;
  svgUrl: string;
  iconDisplay: 'block' | 'none';
  style?: StyleProp<ViewStyle>;
};

const ICON_WIDTH = moderateScale(34);
const ICON_HEIGHT = moderateScale(24);

/** One language row: flag, name and, when selected, the tick. */
export const Item = memo(({ item, onSelect, backgroundColor, textColor, svgUrl, iconDisplay, style }: ItemProps) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel={item.name}
    accessibilityState={{ selected: iconDisplay === 'block' }}
    onPress={() => onSelect(item)}
    style={[styles.row, { backgroundColor }, style]}
    testID={`language.list.item.${item.code}`}
  >
    <Image source={{ uri: svgUrl }} style={styles.flag} accessibilityIgnoresInvertColors />
    <AppText size="m" weight="500" color={textColor} style={styles.name} numberOfLines={1}>
      {item.name}
    </AppText>
    <View style={iconDisplay === 'block' ? null : styles.hidden} testID={`language.list.selected.${item.code}`}>
      {iconDisplay === 'block' ? <SelectedIcon width={ICON_WIDTH} height={ICON_HEIGHT} /> : null}
    </View>
  </Pressable>
));
Item.displayName = 'Item';
