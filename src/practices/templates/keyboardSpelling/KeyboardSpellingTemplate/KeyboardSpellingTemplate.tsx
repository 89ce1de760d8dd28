import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type LayoutChangeEvent } from 'react-native';

import { given } from '@/practices/records/given';
import { AudioPromptButton } from '@/shared/audio';
import type { PracticeTemplateProps } from '@/practices/types';
import { PracticeGrade } from '@/practices/ui/PracticeGrade';
import { PracticeResultPanel } from '@/practices/ui/PracticeResultPanel';
import { PracticeTemplateLayout } from '@/practices/ui/PracticeTemplateLayout';
import { VisualPromptView } from '@/practices/ui/VisualPromptView';
import { AppText } from '@/shared/ui/AppText';
import { Colors } from '@/shared/theme';
import { EPracticeType } from '@/store/types/practice';

import { ExpectedValueView } from '../ExpectedValueView';
import { FreeValueView } from '../FreeValueView';
import { SpellingKeyboard } from '../SpellingKeyboard';
import {
  autoFill,
  buildSpellingAnswer,
  getDigitKeys,
  getVisibleKeys,
  isAcceptedCandidate,
  isCompleteValue,
  keyboardFitScale,
  parseExpectedString,
  parseSpellingSentence,
} from '../spellingText';

import { styles } from './styles';

export type KeyboardSpellingTemplateProps = Omit<PracticeTemplateProps, 'onInvalidTemplateData' | 'tempResults'> &
  Partial<Pick<PracticeTemplateProps, 'onInvalidTemplateData' | 'tempResults'>>;

const ROUNDED_BOTTOM = ['BottomLeft', 'BottomRight'] as const;

/** Keyboard spelling: the learner types the missing part of a sentence, letter by letter. */
export const KeyboardSpellingTemplate = ({
  templateData,
  onSuccess,
  customTitle,
  onSkip,
  onClose,
  debugTitle,
}: KeyboardSpellingTemplateProps) => {
  const { t } = useTranslation();
  const option = templateData.options?.[0];
  const sentence = useMemo(() => parseSpellingSentence(given(option?.expectedResult)), [option?.expectedResult]);
  const prefilledValue = useMemo(() => parseExpectedString(given(option?.prefilledResult))[1] ?? '', [option?.prefilledResult]);
  const { textBefore, expectedValue, textAfter } = sentence;
  const isFreeInput = !expectedValue;

  const [value, setValue] = useState(() => autoFill('', expectedValue, prefilledValue));
  const [totalFails, setTotalFails] = useState(0);
  const [totalAttempts, setTotalAttempts] = useState(0);
  const [isSubmitted, setSubmitted] = useState(false);
  const [keyboardWidth, setKeyboardWidth] = useState(0);
  // The keyboard goes once the answer is complete, so the value never moves on from here.
  const isSuccess = isFreeInput ? isSubmitted : isCompleteValue(value, expectedValue);

  const visibleKeys = useMemo(
    () => (templateData.limitKeys && expectedValue ? getVisibleKeys(expectedValue, given(option?.extraKeyboardKeys)) : undefined),
    [templateData.limitKeys, expectedValue, option?.extraKeyboardKeys],
  );
  const digitKeys = useMemo(() => getDigitKeys(expectedValue), [expectedValue]);
  const spokenSentence = expectedValue ? [textBefore, expectedValue, textAfter].join(' ').trim() : '';
  const visualPrompt = given(option?.visualPromptContent);

  const handleChangeText = (candidate: string): boolean => {
    setTotalAttempts((count) => count + 1);
    if (!isAcceptedCandidate(candidate, expectedValue)) {
      setTotalFails((count) => count + 1);
      return false;
    }
    setValue(autoFill(candidate, expectedValue, prefilledValue));
    return true;
  };

  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const [roomHeight, setRoomHeight] = useState(0);
  const handleKeyboardLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width) setKeyboardWidth(width);
    if (height) setKeyboardHeight(height);
  };
  const handleRoomLayout = (event: LayoutChangeEvent) => setRoomHeight(event.nativeEvent.layout.height);
  const fitScale = keyboardFitScale(roomHeight, keyboardHeight);

  const hasReported = useRef(false);
  const finish = useCallback(() => {
    if (hasReported.current) return;
    hasReported.current = true;
    onSuccess(buildSpellingAnswer(sentence, value), { totalFails, totalAttempts });
  }, [onSuccess, sentence, value, totalFails, totalAttempts]);

  const sentenceText = (text: string) =>
    text ? (
      <AppText variant="heading" weight="500" color={Colors.darkBlue} size={styles.sentenceText.fontSize}>
        {text}
      </AppText>
    ) : null;

  return (
    <PracticeTemplateLayout
      type={EPracticeType.SP}
      title={t('practiceTemplate.spelling.instruction')}
      customTitle={customTitle}
      onSkip={onSkip}
      onClose={onClose}
      debugTitle={debugTitle}
      totalFails={totalFails}
      totalAttempts={totalAttempts}
      visualPromptTopText={given(visualPrompt?.topText)}
    >
      <PracticeResultPanel roundedEdges={ROUNDED_BOTTOM}>
        <View style={styles.answerRow}>
          {sentenceText(textBefore)}
          {isFreeInput ? (
            <FreeValueView value={value} />
          ) : (
            <ExpectedValueView value={value} expectedValue={expectedValue} prefilledValue={prefilledValue} />
          )}
          {sentenceText(textAfter)}
          {templateData.shouldPlayAudio && spokenSentence ? (
            <AudioPromptButton text={spokenSentence} highlightInactive />
          ) : null}
        </View>
      </PracticeResultPanel>
      <View style={styles.inputRow} onLayout={handleRoomLayout} testID="practice.keyboard.room">
        {isSuccess ? (
          <View style={[styles.gradeBox, { width: keyboardWidth || undefined }]}>
            <PracticeGrade isSuccess isGraded={!isFreeInput} onFinishCountdown={finish} />
          </View>
        ) : (
          <View style={fitScale < 1 ? { transform: [{ scale: fitScale }] } : null} testID="practice.keyboard.fit">
            <SpellingKeyboard
            visibleKeys={visibleKeys}
            digitKeys={digitKeys}
            value={value}
            onChangeText={handleChangeText}
            deleteVisible={isFreeInput}
            spaceVisible={isFreeInput}
            compact={visualPrompt !== undefined}
            onSubmit={isFreeInput ? () => setSubmitted(true) : undefined}
            submitDisabled={!value}
            onLayout={handleKeyboardLayout}
            />
          </View>
        )}
        {visualPrompt && keyboardWidth ? <VisualPromptView content={visualPrompt} style={styles.visualPrompt} /> : null}
      </View>
    </PracticeTemplateLayout>
  );
};
