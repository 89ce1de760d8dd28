import type { ComponentType, ReactElement } from 'react';

import { InfoIcon, SuccessAlertIcon, WarningAlertIcon, type IconProps } from '@/shared/icons';
import { Colors } from '@/shared/theme';

import { EToastType } from './types';

const looks: Record<EToastType, { background: string; Icon: ComponentType<IconProps> }> = {
  [EToastType.warning]: { background: Colors.warning, Icon: WarningAlertIcon },
  [EToastType.success]: { background: Colors.success, Icon: SuccessAlertIcon },
  [EToastType.info]: { background: Colors.info, Icon: InfoIcon },
};

const lookOf = (type: string) =>
  Object.prototype.hasOwnProperty.call(looks, type) ? looks[type as EToastType] : undefined;

export const getToastBackground = (type: string): string | undefined => lookOf(type)?.background;

export const getAlertIcon = (type: string): ReactElement | undefined => {
  const look = lookOf(type);
  return look ? <look.Icon testID={`toast.icon.${type}`} /> : undefined;
};
