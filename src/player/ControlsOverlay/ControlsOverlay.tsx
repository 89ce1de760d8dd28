import { memo, useCallback } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DisplaySection } from '@/store/types';

import type { PlayerControls } from '../controls/usePlayerControls';
import { controlFlags, type PlayerVisibleControls } from '../controls/visibleControls';
import { BottomPanel } from './BottomPanel';
import { CentreRow } from './CentreRow';
import { FinishedPanel } from './FinishedPanel';
import { InfoBlock } from './InfoBlock';
import { PlayPauseButton } from './PlayPauseButton';
import { styles } from './styles';
import { TopRow } from './TopRow';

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
