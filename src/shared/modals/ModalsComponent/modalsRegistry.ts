import type { ComponentType } from 'react';

import { EModalsType } from '@/store/types';
import { lazyComponent } from '@/shared/utils/lazyComponent';

// Each modal (and the player the video modal brings) loads when first shown, not with the first screen. While
// it loads nothing is drawn: the sheet's own opening takes longer than the module.
export const ModalsRegistry: Partial<Record<EModalsType, ComponentType>> = {
  [EModalsType.VideoModal]: lazyComponent(() => import('../VideoModal').then((m) => m.VideoModal)),
  [EModalsType.SuggestSignUpModal]: lazyComponent(() =>
    import('../SuggestSignUpModal').then((m) => m.SuggestSignUpModal),
  ),
  [EModalsType.TakeSurveyModal]: lazyComponent(() => import('../TakeSurveyModal').then((m) => m.TakeSurveyModal)),
  [EModalsType.AccountDeletedModal]: lazyComponent(() =>
    import('../AccountDeletedModal').then((m) => m.AccountDeletedModal),
  ),
};
