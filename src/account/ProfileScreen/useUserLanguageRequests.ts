import { useEffect, useMemo } from 'react';

import { useFocusFetch } from '@/shared/hooks/useFocusFetch';
import { SagaGetUserLanguageAction, useAppDispatch } from '@/store';

const request = (dispatch: ReturnType<typeof useAppDispatch>) => () => dispatch(SagaGetUserLanguageAction());

/** Asks for the user's language when the screen is first shown, and again 100 ms after each focus. */
export const useUserLanguageRequests = () => {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(SagaGetUserLanguageAction());
  }, [dispatch]);
  useFocusFetch(useMemo(() => request(dispatch), [dispatch]));
};
