import type { TextProps } from 'react-native';
import { Text } from 'react-native';

export type AppTextProps = TextProps;

/** The app's one text component; variants, weights and fonts arrive with the UI kit. */
export const AppText = (props: AppTextProps) => <Text {...props} />;
