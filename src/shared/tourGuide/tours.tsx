import type { ReactNode } from 'react';

import { MicrophoneCheckIcon } from '@/shared/icons';
import { verticalScale } from '@/shared/metrics';
import { Colors } from '@/shared/theme';

export enum ETourGuides {
  VR_GUIDE = 'VR_GUIDE',
}

/** The steps of the speaking-practice tour, in order; the numbers count its length. */
export enum EVRGuideOrders {
  AUDIO_PROMPT_BUTTON = 1,
  RECORD_BUTTON = 2,
  VOICE_SETTINGS = 3,
}

export type TooltipContent = { textKey: string; Icon?: ReactNode };

/** A numeric enum also maps names back from numbers; only the numbers are steps. */
export const stepCount = (orders: Record<string, string | number>): number =>
  Object.values(orders).filter((value) => typeof value === 'number').length;

const VR_GUIDE_CONTENT: Record<EVRGuideOrders, TooltipContent> = {
  [EVRGuideOrders.AUDIO_PROMPT_BUTTON]: { textKey: 'spotlightGuide.voiceRecognition.audioButton' },
  [EVRGuideOrders.RECORD_BUTTON]: { textKey: 'spotlightGuide.voiceRecognition.microphoneButton' },
  [EVRGuideOrders.VOICE_SETTINGS]: {
    textKey: 'spotlightGuide.voiceRecognition.voiceSettings',
    Icon: (
      <MicrophoneCheckIcon
        testID="tourGuide.tooltip.icon"
        width={verticalScale(62)}
        height={verticalScale(48)}
        color={Colors.white}
      />
    ),
  },
};

export const getTooltipContent = (tourKey: string, order: number): TooltipContent | undefined =>
  tourKey === (ETourGuides.VR_GUIDE as string) ? VR_GUIDE_CONTENT[order as EVRGuideOrders] : undefined;
