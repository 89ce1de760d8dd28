import type { ComponentType } from 'react';

import { EModalsType } from '@/store/types';

import { AccountDeletedModal } from '../AccountDeletedModal';
import { SuggestSignUpModal } from '../SuggestSignUpModal';
import { TakeSurveyModal } from '../TakeSurveyModal';
import { VideoModal } from '../VideoModal';

export const ModalsRegistry: Partial<Record<EModalsType, ComponentType>> = {
  [EModalsType.VideoModal]: VideoModal,
  [EModalsType.SuggestSignUpModal]: SuggestSignUpModal,
  [EModalsType.TakeSurveyModal]: TakeSurveyModal,
  [EModalsType.AccountDeletedModal]: AccountDeletedModal,
};
