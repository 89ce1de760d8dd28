import { PureComponent, type ReactNode } from 'react';

import { PressableOpacity, type PressableOpacityProps } from '@/shared/ui/PressableOpacity';

import { styles } from './styles';

export type ButtonIconProps = PressableOpacityProps & { icon: ReactNode };

/** A bare touchable icon; callers give it an accessibilityLabel, a size and a hit area. */
export class ButtonIcon extends PureComponent<ButtonIconProps> {
  override render() {
    const { icon, style, ...touchableProps } = this.props;
    return (
      <PressableOpacity accessibilityRole="button" activeOpacity={0.7} {...touchableProps} style={[styles.button, style]}>
        {icon}
      </PressableOpacity>
    );
  }
}
