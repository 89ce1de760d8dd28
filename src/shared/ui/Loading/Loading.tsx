import { ActivityIndicator, View, type ActivityIndicatorProps, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/shared/theme';

import { styles } from './styles';

export type LoadingProps = ActivityIndicatorProps & { containerStyle?: StyleProp<ViewStyle> };

export const Loading = ({ containerStyle, ...indicatorProps }: LoadingProps) => (
  <View style={[styles.container, containerStyle]}>
    <ActivityIndicator color={Colors.white} testID="loading.indicator" {...indicatorProps} />
  </View>
);
