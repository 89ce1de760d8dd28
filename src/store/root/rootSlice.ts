import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type {
  AuthNavigatorParams,
  ModalState,
  OnboardingStatus,
  PushNotificationData,
  RemoteConfig,
  RootPersistData,
  VideoModalProps,
} from '../types';
import { EModalsType } from '../types';
import { getRemoteConfigIfNeededThunk } from './rootThunks';

export const TAG = 'root';

export const initialOnboardingStatus: OnboardingStatus = {
  welcomeShown: false,
  afterFirstEpisodeSignUpSuggested: false,
  coursesCompletedModalShown: {},
  VRGuideShown: false,
};

export const createInitialRootPersistData = (): RootPersistData => ({
  onboardingStatus: { ...initialOnboardingStatus, coursesCompletedModalShown: {} },
  contentPreviewModeEnabled: false,
});

export type RootSliceState = {
  persistData: RootPersistData;
  modal: ModalState;
  hasNetworkConnection: boolean;
  remoteConfig: RemoteConfig | null;
  unhandledNotificationClickData: PushNotificationData | null;
};

export const initialRootState: RootSliceState = {
  persistData: createInitialRootPersistData(),
  modal: { type: null, modalProps: {} },
  hasNetworkConnection: true,
  remoteConfig: null,
  unhandledNotificationClickData: null,
};

const noModal: ModalState = { type: null, modalProps: null };

/** A record read back from an old or damaged store may lack persistData. */
const ensurePersistData = (state: RootSliceState): RootPersistData => {
  if (!state.persistData || typeof state.persistData !== 'object') {
    state.persistData = createInitialRootPersistData();
  }
  return state.persistData;
};

export const rootSagaTriggerReducers = {
  SagaBootstrapAction: (_state: RootSliceState) => {},
};

const rootSlice = createSlice({
  name: TAG,
  initialState: initialRootState,
  reducers: {
    setOnboardingStatus: (state, action: PayloadAction<Partial<OnboardingStatus>>) => {
      const persistData = ensurePersistData(state);
      persistData.onboardingStatus = {
        ...(persistData.onboardingStatus ?? initialOnboardingStatus),
        ...action.payload,
      };
    },
    setHasNetworkConnection: (state, action: PayloadAction<boolean>) => {
      state.hasNetworkConnection = action.payload;
    },
    showVideoModal: (state, action: PayloadAction<VideoModalProps | undefined>) => {
      state.modal = action.payload?.video
        ? { type: EModalsType.VideoModal, modalProps: { ...action.payload } }
        : noModal;
    },
    showSuggestSignUpModal: (state, action: PayloadAction<AuthNavigatorParams>) => {
      state.modal = { type: EModalsType.SuggestSignUpModal, modalProps: { authContext: action.payload } };
    },
    showTakeSurveyModal: (state) => {
      state.modal = { type: EModalsType.TakeSurveyModal, modalProps: null };
    },
    showAccountDeletedModal: (state) => {
      state.modal = { type: EModalsType.AccountDeletedModal, modalProps: null };
    },
    closeModal: (state) => {
      state.modal = noModal;
    },
    setContentPreviewMode: (state, action: PayloadAction<unknown>) => {
      ensurePersistData(state).contentPreviewModeEnabled = Boolean(action.payload);
    },
    setSubtitlesDefaultLanguage: (state, action: PayloadAction<string | null>) => {
      ensurePersistData(state).subtitlesDefaultLanguage = action.payload;
    },
    setUnhandledNotificationClickData: (state, action: PayloadAction<PushNotificationData | undefined | null>) => {
      state.unhandledNotificationClickData = action.payload ?? null;
    },
    ...rootSagaTriggerReducers,
  },
  extraReducers: (builder) => {
    builder.addCase(getRemoteConfigIfNeededThunk.fulfilled, (state, action) => {
      state.remoteConfig = action.payload ?? null;
    });
  },
});

export const rootActions = rootSlice.actions;

export const {
  setOnboardingStatus,
  setHasNetworkConnection,
  showVideoModal,
  showSuggestSignUpModal,
  showTakeSurveyModal,
  showAccountDeletedModal,
  closeModal,
  setContentPreviewMode,
  setSubtitlesDefaultLanguage,
  setUnhandledNotificationClickData,
  SagaBootstrapAction,
} = rootSlice.actions;

export const rootReducer = rootSlice.reducer;
