import { PureComponent, type ReactNode } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { styles } from './styles';

export type ButtonIconProps = TouchableOpacityProps & { icon: ReactNode };

/** A bare touchable icon; callers give it an accessibilityLabel, a size and a hit area. */
export class ButtonIcon extends PureComponent<ButtonIconProps> {
  override render() {
    const { icon, style, ...touchableProps } = this.props;
    return (
      <TouchableOpacity accessibilityRole="button" activeOpacity={0.7} {...touchableProps} style={[styles.button, style]}>
        {icon}
      </TouchableOpacity>
    );
  }
}
