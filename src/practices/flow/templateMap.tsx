import { createElement, type ComponentType } from 'react';

import { GapFillTemplate } from '@/practices/templates/gapFill/GapFillTemplate';
import { KeyboardSpellingTemplate } from '@/practices/templates/keyboardSpelling/KeyboardSpellingTemplate';
import { VoiceRecognitionTemplate } from '@/practices/templates/voiceRecognition';
import { EPracticeType, type PracticeTemplateProps } from '@/practices/types';

/** The template of each practice kind; an unknown kind has none and shows nothing. */
export const PRACTICE_TEMPLATES: Readonly<Record<EPracticeType, ComponentType<PracticeTemplateProps>>> = {
  [EPracticeType.VR]: VoiceRecognitionTemplate,
  [EPracticeType.GF]: GapFillTemplate,
  [EPracticeType.SP]: KeyboardSpellingTemplate,
};

export const templateFor = (type: string | undefined): ComponentType<PracticeTemplateProps> | null =>
  (type && PRACTICE_TEMPLATES[type as EPracticeType]) || null;

/** Draws the template of `templateData`'s kind. */
export const PracticeTemplateForType = (props: PracticeTemplateProps) => {
  const template = templateFor(props.templateData.type);
  return template ? createElement(template, props) : null;
};
