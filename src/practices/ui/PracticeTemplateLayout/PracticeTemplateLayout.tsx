import { useCallback, type ComponentType, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { PracticeGFIcon, PracticeSPIcon, PracticeVRIcon, type IconProps } from '@/shared/icons';
import { useKeepScreenAwake } from '@/shared/hooks';
import { OrientationDeclaration, StatusBarDeclaration } from '@/shared/screenSettings';
import { rootSelectors, useAppSelector } from '@/store';
import { EPracticeType } from '@/store/types/practice';

import type { PracticeAttemptStats } from '../../types';
import { PracticePromptOverlay } from '../PracticePromptOverlay';
import { EPracticeHeaderVariant, PracticeTemplateLayoutHeader } from '../PracticeTemplateLayoutHeader';
import { TextPromptView } from '../TextPromptView';
import { FailPrompt } from './FailPrompt';
import { styles } from './styles';
import { EPracticePrompt, usePracticePrompts } from './usePracticePrompts';
import { useTouchActivity } from './useTouchActivity';

export type PracticeTemplateLayoutProps = {
  type: EPracticeType;
  title: string;
  customTitle?: string | undefined;
  onSkip: (stats: PracticeAttemptStats) => void;
  onClose?: (() => void) | undefined;
  children?: ReactNode;
  columnReverse?: boolean | undefined;
  totalFails?: number | undefined;
  totalAttempts?: number | undefined;
  showInactiveModal?: boolean | undefined;
  debugTitle?: string | undefined;
  visualPromptTopText?: string | undefined;
  isTourGuideVisible?: boolean | undefined;
  onTourOverlayPress?: (() => void) | undefined;
};

const ICONS: Record<EPracticeType, ComponentType<IconProps>> = {
  [EPracticeType.VR]: PracticeVRIcon,
  [EPracticeType.GF]: PracticeGFIcon,
  [EPracticeType.SP]: PracticeSPIcon,
};

/**
 * The frame of every practice: landscape, status bar hidden, screen awake; the header, the template's
 * content and the reminder and fail prompts. It holds no practice logic: the template passes its counts.
 */
export const PracticeTemplateLayout = ({
  type,
  title,
  customTitle,
  onSkip,
  onClose,
  children,
  columnReverse = false,
  totalFails = 0,
  totalAttempts = 0,
  showInactiveModal = true,
  debugTitle,
  visualPromptTopText,
  isTourGuideVisible = false,
  onTourOverlayPress,
}: PracticeTemplateLayoutProps) => {
  useKeepScreenAwake();
  const { t } = useTranslation();
  const isPreview = useAppSelector(rootSelectors.selectIsContentPreviewModeEnabled);
  const { prompt, isOverlayVisible, onActive, dismiss } = usePracticePrompts({
    totalFails,
    showInactiveModal,
    isPreview,
  });
  const onTouchCapture = useTouchActivity(onActive);

  const skip = useCallback(() => onSkip({ totalFails, totalAttempts }), [onSkip, totalFails, totalAttempts]);
  const headerTitle = customTitle || title;
  const shownDebugTitle = isPreview ? debugTitle : undefined;
  const Icon = ICONS[type] ?? PracticeGFIcon;

  const topText = <TextPromptView text={visualPromptTopText} numberOfLines={1} />;
  const isSpelling = type === EPracticeType.SP;

  return (
    <View style={styles.root} testID="practice.layout.root">
      <StatusBarDeclaration style="light" hidden />
      <OrientationDeclaration orientation="landscape" />
      <View style={styles.detector} onStartShouldSetResponderCapture={onTouchCapture}>
        <PracticeTemplateLayoutHeader
          PracticeIcon={Icon}
          title={headerTitle}
          onClose={onClose}
          onSkip={skip}
          debugTitle={shownDebugTitle}
        />
        <View style={columnReverse ? styles.contentReverse : styles.content} testID="practice.layout.content">
          {isSpelling ? topText : null}
          {children}
          {isSpelling ? null : topText}
        </View>
      </View>
      <PracticePromptOverlay visible={isOverlayVisible} onDismiss={dismiss}>
        {prompt === EPracticePrompt.FAIL ? <FailPrompt onSkip={skip} /> : null}
        {prompt === EPracticePrompt.INACTIVE ? (
          <PracticeTemplateLayoutHeader
            PracticeIcon={Icon}
            title={headerTitle}
            onClose={dismiss}
            onSkip={skip}
            debugTitle={shownDebugTitle}
            variant={EPracticeHeaderVariant.light}
            testIDPrefix="practice.reminder"
          />
        ) : null}
      </PracticePromptOverlay>
      {isTourGuideVisible && onTourOverlayPress ? (
        <Pressable
          style={styles.tourLayer}
          onPress={onTourOverlayPress}
          accessibilityRole="button"
          accessibilityLabel={t('practiceTemplate.accessibility.continueTour')}
          testID="practice.layout.tourLayer"
        />
      ) : null}
    </View>
  );
};
