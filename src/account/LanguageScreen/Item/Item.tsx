import { memo } from 'react';
import { Image, Pressable, View, type ColorValue } from 'react-native';

import { SelectedIcon } from '@/shared/icons';
import { moderateScale } from '@/shared/metrics';
import { AppText } from '@/shared/ui/AppText';
import type { Language } from '@/store/types';

import { styles } from './styles';

export type ItemProps = {
  item: Language;
  onPress: () => void;
  backgroundColor: ColorValue;
  textColor: ColorValue;
  svgUrl: string;
  iconDisplay: 'block' | 'none';
};

const ICON_WIDTH = moderateScale(34);
const ICON_HEIGHT = moderateScale(24);

/** One language row: flag, name and, when selected, the tick. */
export const Item = memo(({ item, onPress, backgroundColor, textColor, svgUrl, iconDisplay }: ItemProps) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel={item.name}
    accessibilityState={{ selected: iconDisplay === 'block' }}
    onPress={onPress}
    style={[styles.row, { backgroundColor }]}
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
