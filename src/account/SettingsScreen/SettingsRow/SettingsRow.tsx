import type { ReactNode } from 'react';

import { ArrowRightIcon } from '@/shared/icons';
import { moderateScale } from '@/shared/metrics';
import { ButtonText } from '@/shared/ui/ButtonText';

import { styles } from './styles';

export type SettingsRowProps = {
  title: ReactNode;
  accessibilityLabel?: string;
  linkTitle?: string;
  onPress: () => void;
  withArrow?: boolean;
  iconLeft?: ReactNode;
  disabled?: boolean;
  testID: string;
};

/** One full-width row of the settings blocks, its arrow at the right. */
export const SettingsRow = ({ title, accessibilityLabel, linkTitle, onPress, withArrow = true, iconLeft, disabled, testID }: SettingsRowProps) => (
  <ButtonText
    title={title}
    {...(linkTitle ? { linkTitle } : {})}
    {...(accessibilityLabel ? { accessibilityLabel } : {})}
    fontVariant="body"
    fontSize="s"
    fontWeight="400"
    iconLeft={iconLeft}
    iconRight={withArrow ? <ArrowRightIcon width={moderateScale(7)} height={moderateScale(12)} /> : undefined}
    onPress={onPress}
    disabled={disabled}
    style={styles.row}
    wrapperStyles={styles.wrapper}
    titleStyles={styles.title}
    testID={testID}
  />
);
