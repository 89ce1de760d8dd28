import { RefreshControl, type RefreshControlProps } from 'react-native';

import { SPINNER_COLORS, TINT_COLOR } from './styles';
import { useSettled } from './useSettled';

export type CustomRefreshControlProps = RefreshControlProps;

// A list that mounts already loading would otherwise show the spinner over its first frame.
export const REFRESH_SETTLE_MS = 200;

export const CustomRefreshControl = ({ refreshing, ...controlProps }: CustomRefreshControlProps) => {
  const settled = useSettled(REFRESH_SETTLE_MS);
  return (
    <RefreshControl
      colors={SPINNER_COLORS}
      tintColor={TINT_COLOR}
      {...controlProps}
      refreshing={settled ? refreshing : false}
    />
  );
};
