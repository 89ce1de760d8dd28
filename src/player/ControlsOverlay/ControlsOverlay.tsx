import { memo, useCallback, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DisplaySection } from '@/store/types';
import { ForwardIcon, QuizIcon, ReplayIcon, RewindIcon, SmallPlayIcon } from '@/shared/icons';
import { Colors } from '@/shared/theme';
import { AppText } from '@/shared/ui/AppText';
import { CloseButton } from '@/shared/ui/CloseButton';
import { PressableOpacity } from '@/shared/ui/PressableOpacity';

import type { PlayerControls } from '../controls/usePlayerControls';
import { controlFlags, type PlayerVisibleControls } from '../controls/visibleControls';
import { PlaybackProgressSlider } from '../PlaybackProgressSlider';
import { SubtitlesSwitch } from '../subtitles/SubtitlesSwitch';
import { PlayPauseButton } from './PlayPauseButton';
import { SectionsLink } from './SectionsLink';
import { styles } from './styles';

export type ControlsOverlayProps = {
  isPlaying: boolean;
  controls: PlayerControls;
  onBackDropPress?: (() => void) | undefined;
  loadingStarted: boolean;
  startLoading: () => void;
  visibleControls?: PlayerVisibleControls | undefined;
  onClose?: (() => void) | undefined;
  sections?: DisplaySection[] | undefined;
  onShowSections?: (() => void) | undefined;
  title?: string | undefined;
  subtitle?: string | undefined;
  description?: string | undefined;
  isFullScreen?: boolean | undefined;
  nextVideoTitle?: string | undefined;
  onNextVideoPress?: (() => void) | undefined;
  onQuizPress?: (() => void) | undefined;
  showPlayInitially?: boolean | undefined;
  showDebugInfo?: boolean | undefined;
  debugTitle?: string | undefined;
};

type TopRowProps = { onClose?: (() => void) | undefined; onSections?: (() => void) | undefined };

const TopRow = memo(function TopRow({ onClose, onSections }: TopRowProps) {
  return (
    <View style={styles.topRow} pointerEvents="box-none">
      {onClose ? <CloseButton onPress={onClose} style={styles.close} testID="player.controls.close" /> : <View />}
      {onSections ? <SectionsLink onPress={onSections} /> : null}
    </View>
  );
});

type InfoBlockProps = {
  title?: string | undefined;
  subtitle?: string | undefined;
  description?: string | undefined;
  debugTitle?: string | undefined;
  // only given while the debug lines show, so reports redraw nothing else
  debugDuration?: number | undefined;
  debugPosition?: number | undefined;
  showDebugInfo: boolean;
};

const InfoBlock = memo(function InfoBlock(props: InfoBlockProps) {
  const { t } = useTranslation();
  const { title, subtitle, description, showDebugInfo } = props;
  return (
    <View style={styles.info} pointerEvents="none" testID="player.controls.info">
      {title ? (
        <AppText variant="caption" weight="600" size="xs" color={Colors.white} numberOfLines={1}>
          {title}
        </AppText>
      ) : null}
      {subtitle ? (
        <AppText variant="heading" weight="800" size={28} color={Colors.white} numberOfLines={1}>
          {subtitle}
        </AppText>
      ) : null}
      {description ? (
        <AppText color={Colors.white} numberOfLines={2}>
          {description}
        </AppText>
      ) : null}
      {showDebugInfo ? (
        <AppText weight="600" color={Colors.orange} numberOfLines={3} testID="player.controls.debug">
          {`${props.debugTitle ?? ''}\n${t('videoPlayer.debugTotalDuration')}: ${props.debugDuration ?? 0}\n${t(
            'videoPlayer.debugCurrentPosition',
          )}: ${props.debugPosition ?? 0}`}
        </AppText>
      ) : null}
    </View>
  );
});

type CentreRowProps = {
  showSkips: boolean;
  showSpinner: boolean;
  showPlayPause: boolean;
  isPlaying: boolean;
  togglePause: () => void;
  rewind: () => void;
  forward: () => void;
};

type SkipButtonProps = { label: string; onPress: () => void; testID: string; children: ReactNode };

const SkipButton = ({ label, onPress, testID, children }: SkipButtonProps) => (
  <PressableOpacity
    accessibilityRole="button"
    accessibilityLabel={label}
    activeOpacity={0.7}
    onPress={onPress}
    testID={testID}
    style={styles.skip}
  >
    {children}
  </PressableOpacity>
);

const CentreRow = memo(function CentreRow(props: CentreRowProps) {
  const { t } = useTranslation();
  const { showSkips, showSpinner, showPlayPause, isPlaying } = props;
  return (
    <View style={styles.centreRow} pointerEvents="box-none">
      {showSkips ? (
        <SkipButton label={t('videoPlayer.accessibility.rewind')} onPress={props.rewind} testID="player.controls.rewind">
          <RewindIcon />
        </SkipButton>
      ) : null}
      <View style={styles.centreSlot}>
        {showSpinner ? (
          <ActivityIndicator color={Colors.white} size="large" testID="player.controls.spinner" />
        ) : showPlayPause ? (
          <PlayPauseButton isPlaying={isPlaying} onPress={props.togglePause} />
        ) : null}
      </View>
      {showSkips ? (
        <SkipButton label={t('videoPlayer.accessibility.forward')} onPress={props.forward} testID="player.controls.forward">
          <ForwardIcon />
        </SkipButton>
      ) : null}
    </View>
  );
});

type FinishedPanelProps = {
  replay: () => void;
  nextVideoTitle?: string | undefined;
  onNextVideoPress?: (() => void) | undefined;
  onQuizPress?: (() => void) | undefined;
};

const FinishedPanel = memo(function FinishedPanel({ replay, nextVideoTitle, onNextVideoPress, onQuizPress }: FinishedPanelProps) {
  const { t } = useTranslation();
  const hasNext = Boolean(nextVideoTitle && onNextVideoPress);
  return (
    <View style={styles.finished} testID="player.controls.finished">
      <PressableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('videoPlayer.accessibility.replay')}
        activeOpacity={0.8}
        onPress={replay}
        testID="player.controls.replay"
        style={styles.quarter}
      >
        <ReplayIcon />
        <AppText variant="caption" weight="600" size="xs" color={Colors.white} style={styles.caption}>
          {t('videoPlayer.buttons.replay')}
        </AppText>
      </PressableOpacity>
      {hasNext ? (
        <View style={styles.half}>
          <PlayPauseButton
            isPlaying={false}
            onPress={onNextVideoPress}
            testID="player.controls.next"
            accessibilityLabel={t('videoPlayer.buttons.nextVideo')}
          />
          <AppText variant="caption" weight="600" size="xs" color={Colors.white} style={styles.caption}>
            {t('videoPlayer.buttons.nextVideo')}
          </AppText>
          <AppText
            variant="heading"
            weight="800"
            size={28}
            color={Colors.white}
            textAlign="center"
            numberOfLines={3}
            ellipsizeMode="tail"
          >
            {nextVideoTitle}
          </AppText>
        </View>
      ) : null}
      {onQuizPress ? (
        <PressableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('videoPlayer.buttons.quiz')}
          activeOpacity={0.8}
          onPress={onQuizPress}
          testID="player.controls.quiz"
          style={styles.quarter}
        >
          <QuizIcon />
          <View style={styles.quizCaption}>
            <AppText variant="caption" weight="600" size="xs" color={Colors.white} style={styles.caption}>
              {t('videoPlayer.buttons.quiz')}
            </AppText>
            <SmallPlayIcon />
          </View>
        </PressableOpacity>
      ) : hasNext ? (
        <View style={styles.quarter} />
      ) : null}
    </View>
  );
});

type BottomPanelProps = {
  controls: PlayerControls;
  isFullScreen: boolean;
  showSubtitles: boolean;
};

const BottomPanel = memo(function BottomPanel({ controls, isFullScreen, showSubtitles }: BottomPanelProps) {
  const { displayCurrentTime, displayTotalTime, subtitlesData, selectedSubtitles, onSelectSubtitles } = controls;
  return (
    <View style={[styles.bottom, isFullScreen ? styles.bottomFullScreen : null]} pointerEvents="box-none">
      <View style={styles.bottomRow} pointerEvents="box-none">
        <AppText size="xs" color={Colors.white} testID="player.controls.time">
          {`${displayCurrentTime || ''} / ${displayTotalTime || ''}`}
        </AppText>
        {showSubtitles ? (
          <SubtitlesSwitch
            subtitles={subtitlesData}
            seledtedItemCode={selectedSubtitles?.code}
            onSelect={onSelectSubtitles}
          />
        ) : null}
      </View>
      <PlaybackProgressSlider controls={controls} />
    </View>
  );
});

/** What the learner sees and touches over the video; it holds no state of its own. */
export const ControlsOverlay = memo(function ControlsOverlay({
  isPlaying,
  controls,
  onBackDropPress,
  loadingStarted,
  startLoading,
  visibleControls,
  onClose,
  sections,
  onShowSections,
  title,
  subtitle,
  description,
  isFullScreen = false,
  nextVideoTitle,
  onNextVideoPress,
  onQuizPress,
  showPlayInitially = true,
  showDebugInfo = false,
  debugTitle,
}: ControlsOverlayProps) {
  const insets = useSafeAreaInsets();
  const flags = controlFlags(visibleControls);
  const { isLoading, isVideoFinished, togglePause, seekBySeconds } = controls;
  // the menu opens over hidden controls
  const openSections = useCallback(() => {
    onBackDropPress?.();
    onShowSections?.();
  }, [onBackDropPress, onShowSections]);

  if (!loadingStarted) {
    return (
      <View style={[styles.start, { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right }]} pointerEvents="box-none" testID="player.controls.start">
        {showPlayInitially ? <PlayPauseButton isPlaying={false} onPress={startLoading} /> : null}
      </View>
    );
  }

  const showClose = Boolean(onClose) && flags.close;
  const showSections = Boolean(sections?.length) && Boolean(onShowSections) && flags.sections;
  const showInfo = flags.info && Boolean(title || subtitle || description);
  // a stream may still say it buffers once it has ended; the end panel wins
  const showSpinner = isLoading && flags.loading && !isVideoFinished;
  const showPlayPause = !showSpinner && flags.playAndPause;
  const showFinished = isVideoFinished && showPlayPause;

  return (
    <View
      style={[
        styles.overlay,
        { paddingLeft: insets.left, paddingRight: insets.right },
        flags.overlay ? (isVideoFinished ? styles.tintFinished : styles.tint) : null,
      ]}
      pointerEvents="box-none"
      testID="player.controls.overlay"
    >
      {onBackDropPress ? (
        // a tap on an empty spot hides the controls; it is no control of its own for assistive tools
        <Pressable
          accessible={false}
          importantForAccessibility="no"
          style={styles.backdrop}
          onPress={onBackDropPress}
          testID="player.controls.backdrop"
        />
      ) : null}
      {showClose || showSections ? (
        <TopRow onClose={showClose ? onClose : undefined} onSections={showSections ? openSections : undefined} />
      ) : null}
      {showInfo ? (
        <InfoBlock
          title={title}
          subtitle={subtitle}
          description={description}
          showDebugInfo={showDebugInfo}
          debugTitle={debugTitle}
          debugDuration={showDebugInfo ? controls.durationMillis : undefined}
          debugPosition={showDebugInfo ? controls.positionMillis : undefined}
        />
      ) : null}
      {isVideoFinished ? null : (
        <CentreRow
          showSkips={flags.progress}
          showSpinner={showSpinner}
          showPlayPause={showPlayPause}
          isPlaying={isPlaying}
          togglePause={togglePause}
          rewind={seekBySeconds(true)}
          forward={seekBySeconds(false)}
        />
      )}
      {showFinished ? (
        <FinishedPanel
          replay={togglePause}
          nextVideoTitle={nextVideoTitle}
          onNextVideoPress={onNextVideoPress}
          onQuizPress={onQuizPress}
        />
      ) : null}
      {flags.progress ? (
        <BottomPanel controls={controls} isFullScreen={isFullScreen} showSubtitles={flags.subtitles} />
      ) : null}
    </View>
  );
});
