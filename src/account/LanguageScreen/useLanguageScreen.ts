import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useFocusFetch } from '@/shared/hooks/useFocusFetch';
import { tabsStateFor } from '@/navigation/learningMenu';
import { resetRootNavigation } from '@/navigation/rootNavigationRef';
import {
  ELanguageStorageKeys,
  getItemFromAsyncStorage,
  saveData,
  saveItemToAsyncStorage,
  setLanguage,
} from '@/services/storage';
import {
  learningSelectors,
  SagaChangeUserLanguageAction,
  SagaGetLanguagesAction,
  setOnboardingStatus,
  setUserLanguageData,
  useAppDispatch,
  useAppSelector,
  userSelectors,
} from '@/store';
import type { Language } from '@/store/types';

import { EMPTY_LANGUAGE, filterLanguages, hasUsableCode } from './languageList';

/** What the screen needs of its bottom sheet. */
export type LanguageSheetHandle = { snapToIndex: (index: number) => void };

export type LanguageSelection = Language | null | undefined;

/**
 * The language screen's state and handlers: the searched list, the selection, Confirm (applies the
 * language and opens the sheet) and "CHANGE TO" (tells the server, stores, leaves for the home tab).
 */
export const useLanguageScreen = () => {
  const dispatch = useAppDispatch();
  const languages = useAppSelector(learningSelectors.selectLanguages);
  const flagBaseUri = useAppSelector(learningSelectors.selectLanguagesData);
  const userLanguage = useAppSelector(learningSelectors.selectUserLanguagesData);
  const isSignedIn = useAppSelector(userSelectors.selectIsSignedIn);

  const [search, setSearch] = useState('');
  const [selection, setSelection] = useState<LanguageSelection>(EMPTY_LANGUAGE);
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const sheetRef = useRef<LanguageSheetHandle | null>(null);

  const shownLanguages = useMemo(() => filterLanguages(languages, search), [languages, search]);

  useFocusFetch(useCallback(() => dispatch(SagaGetLanguagesAction()), [dispatch]));

  // A change of who the learner is resets the selection during render, before the stored record is read.
  const [syncedWith, setSyncedWith] = useState<{ isSignedIn: boolean; userLanguage: LanguageSelection } | null>(null);
  if (syncedWith?.isSignedIn !== isSignedIn || syncedWith.userLanguage !== userLanguage) {
    setSyncedWith({ isSignedIn, userLanguage });
    if (isSignedIn) setSelection(userLanguage);
    else setIsSheetOpen(false);
  }

  useEffect(() => {
    if (isSignedIn) return undefined;
    let live = true;
    getItemFromAsyncStorage<Language>(ELanguageStorageKeys.changeLangItem)
      .then((stored) => {
        if (live && stored) setSelection(stored);
      })
      .catch((error: unknown) => console.error('Error retrieving item:', error));
    return () => {
      live = false;
    };
  }, [isSignedIn, userLanguage]);

  const onChangeSearch = useCallback((text: string) => setSearch(text.toLowerCase()), []);
  const closeSheet = useCallback(() => setIsSheetOpen(false), []);

  const snapeToIndex = useCallback(
    async (index: number) => {
      if (isSheetOpen) sheetRef.current?.snapToIndex(index);
      if (!hasUsableCode(selection)) {
        setIsSheetOpen(false);
        return;
      }
      setLanguage(selection.code);
      await saveData(ELanguageStorageKeys.changeLang, selection.code);
      setIsSheetOpen(true);
    },
    [isSheetOpen, selection],
  );

  const setUserLanguageCode = useCallback(() => {
    dispatch(SagaChangeUserLanguageAction({ data: { languageCode: selection?.code ?? '' } }));
  }, [dispatch, selection]);

  const updateUserLanguage = useCallback(async () => {
    try {
      if (!isSignedIn && selection) {
        try {
          setUserLanguageCode();
          setLanguage(selection.code);
          await saveData(ELanguageStorageKeys.changeLang, selection.code);
          await saveItemToAsyncStorage(ELanguageStorageKeys.changeLangItem, selection);
        } catch (error) {
          console.error('Error fetching data:', error);
        }
      } else if (isSignedIn) {
        setUserLanguageCode();
        // The home screen applies the user's server language when it mounts; the one held from before
        // this change would switch the interface straight back until a later request answers.
        if (selection) dispatch(setUserLanguageData(selection));
      }
      dispatch(setOnboardingStatus({ welcomeShown: true }));
      resetRootNavigation(tabsStateFor());
    } catch (error) {
      console.error('error', error);
    }
  }, [dispatch, isSignedIn, selection, setUserLanguageCode]);

  const onChangeTo = useCallback(() => {
    setIsSheetOpen(false);
    void updateUserLanguage();
  }, [updateUserLanguage]);

  return {
    search,
    shownLanguages,
    flagBaseUri,
    selection,
    setSelection,
    isSheetOpen,
    sheetRef,
    onChangeSearch,
    closeSheet,
    snapeToIndex,
    onChangeTo,
    isConfirmDisabled: !hasUsableCode(selection),
  };
};
