import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { scheduleFocusFetch } from './focusFetch';

/** Fetches 100 ms after each focus; losing focus or closing within that time cancels the fetch. */
export const useFocusFetch = (fetch: () => void) => {
  useFocusEffect(useCallback(() => scheduleFocusFetch(fetch), [fetch]));
};
