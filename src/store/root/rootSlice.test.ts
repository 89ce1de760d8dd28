import type { StoreState } from '../storeState';
import { EModalsType, EUserRole, type CurrentUser } from '../types';
import { initialUserState, setCurrentUser, userReducer } from '../user/userSlice';
import { initialLearningState } from '../learning/learningSlice';
import { rootSelectors, selectPublishingCadenceScheduleWeekdays } from './rootSelectors';
import {
  closeModal,
  initialOnboardingStatus,
  initialRootState,
  rootReducer,
  setContentPreviewMode,
  setOnboardingStatus,
  setUnhandledNotificationClickData,
  showSuggestSignUpModal,
  showVideoModal,
  type RootSliceState,
} from './rootSlice';

const reduce = (...actions: Parameters<typeof rootReducer>[1][]) => actions.reduce(rootReducer, initialRootState);

const storeState = (root: RootSliceState, user?: CurrentUser): StoreState => ({
  root,
  user: user ? userReducer(initialUserState, setCurrentUser(user)) : initialUserState,
  learning: initialLearningState,
});

describe('root slice', () => {
  it('merges onboarding flags one level deep', () => {
    const state = reduce(
      setOnboardingStatus({ welcomeShown: true, coursesCompletedModalShown: { 1: true } }),
      setOnboardingStatus({ coursesCompletedModalShown: { 2: true } }),
    );
    expect(state.persistData.onboardingStatus).toEqual({ ...initialOnboardingStatus, welcomeShown: true, coursesCompletedModalShown: { 2: true } });
    const cleared = rootReducer(state, setOnboardingStatus(initialOnboardingStatus));
    expect(cleared.persistData.onboardingStatus).toEqual(initialOnboardingStatus);
  });

  it('shows one modal at a time; a video modal without a video closes it', () => {
    const suggest = reduce(showSuggestSignUpModal({ referrer: { courseId: 4 } }));
    expect(suggest.modal).toEqual({ type: EModalsType.SuggestSignUpModal, modalProps: { authContext: { referrer: { courseId: 4 } } } });
    const video = { video: { uri: 'https://v/end.mp4' }, referrer: null };
    expect(rootReducer(suggest, showVideoModal(video)).modal).toEqual({ type: EModalsType.VideoModal, modalProps: video });
    expect(rootReducer(suggest, showVideoModal({ referrer: null })).modal).toEqual({ type: null, modalProps: null });
    expect(rootReducer(suggest, closeModal()).modal).toEqual({ type: null, modalProps: null });
  });

  it('stores the preview switch as a boolean and a missing tap record as null', () => {
    const on = reduce(setContentPreviewMode('yes'));
    expect(on.persistData.contentPreviewModeEnabled).toBe(true);
    expect(rootReducer(on, setContentPreviewMode(undefined)).persistData.contentPreviewModeEnabled).toBe(false);
    const tapped = reduce(setUnhandledNotificationClickData({ courseId: '3' }));
    expect(rootReducer(tapped, setUnhandledNotificationClickData(undefined)).unhandledNotificationClickData).toBeNull();
  });

  it('rebuilds a missing persistData before setting the preview switch', () => {
    const damaged = { ...initialRootState, persistData: undefined } as unknown as RootSliceState;
    expect(rootReducer(damaged, setContentPreviewMode(true)).persistData).toEqual({
      onboardingStatus: initialOnboardingStatus,
      contentPreviewModeEnabled: true,
    });
  });

  it.each([
    ['an author', EUserRole.AUTHOR, true],
    ['a signed-in learner', EUserRole.USER, false],
    ['no user', undefined, false],
  ])('counts the stored preview switch only for an author: %s', (_label, role, expected) => {
    const root = reduce(setContentPreviewMode(true));
    const state = storeState(root, role ? { hash: 'h', role } : undefined);
    expect(rootSelectors.selectIsContentPreviewModeEnabled(state)).toBe(expected);
  });

  it('falls back to the initial onboarding status and an empty weekday list', () => {
    const state = storeState({ ...initialRootState, persistData: { contentPreviewModeEnabled: false } as RootSliceState['persistData'] });
    expect(rootSelectors.selectOnboardingStatus(state)).toBe(initialOnboardingStatus);
    expect(selectPublishingCadenceScheduleWeekdays(state)).toEqual([]);
    expect(rootSelectors.selectMinimalAppVersion(state)).toBeUndefined();
  });
});
