import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  type ReactNode,
} from 'react';
import { Image, View, type ColorValue, type ImageSourcePropType } from 'react-native';

import type { DisplaySection, EpisodePart, SubtitlesData } from '@/store/types';
import { useKeepScreenAwake } from '@/shared/hooks';
import { Colors } from '@/shared/theme';
import { FullScreenLandscapeRootView } from '@/shared/ui/FullScreenLandscapeRootView';

import { AutoHideContainer } from '../controls/AutoHideContainer';
import { usePlayerControls } from '../controls/usePlayerControls';
import { controlFlags, type PlayerVisibleControls } from '../controls/visibleControls';
import { ControlsOverlay } from '../ControlsOverlay';
import { usePlaybackEngine } from '../playback/PlaybackEngineContext';
import { EpisodePartSectionsMenu } from '../sections/EpisodePartSectionsMenu';
import { VideoSectionsMenuOverlay } from '../sections/VideoSectionsMenuOverlay';
import { subtitleFileAddress } from '../subtitles/subtitleAddress';
import { SubtitleText } from '../subtitles/SubtitleText';
import { PlayerErrorView } from './PlayerErrorView';
import { styles } from './styles';
import { useSectionsMenu } from './useSectionsMenu';
import { useVideoLoad } from './useVideoLoad';

export type VideoPlayerHandle = {
  play: (positionMillis?: number) => Promise<void>;
  pause: () => Promise<void>;
  setPosition: (positionMillis: number) => Promise<void>;
  stop: () => Promise<void>;
};

export type VideoPlayerProps = {
  videoUrl: string;
  playOnMount?: boolean;
  initialPosition?: number;
  resizeMode?: 'contain' | 'cover';
  posterSource?: ImageSourcePropType | false | null;
  loadingBackgroundColor?: ColorValue;
  shouldNotPlay?: boolean;
  onPositionChange?: (positionMillis: number) => void;
  onVideoFinished?: () => void;
  /** Called once each time the video cannot be loaded or played; the player then offers "Retry". */
  onError?: (message: string) => void;
  visibleControls?: PlayerVisibleControls;
  maxSeekPosition?: number;
  sections?: DisplaySection[];
  episodePart?: EpisodePart;
  episodeTitle?: string;
  isFullScreen?: boolean;
  nextVideoTitle?: string;
  onNextVideoPress?: () => void;
  onQuizPress?: () => void;
  showPlayInitially?: boolean;
  showDebugInfo?: boolean;
  debugTitle?: string;
  subtitlesData?: SubtitlesData | null;
  onClose?: () => void;
};

const NO_SECTIONS: DisplaySection[] = [];

const ignore = () => undefined;

const DefaultRoot = ({ children }: { children?: ReactNode }) => (
  <View style={styles.defaultRoot} testID="player.root.default">
    {children}
  </View>
);

/** The app's one video component: the platform video, the controls over it, subtitles and the sections menu. */
export const VideoPlayer = forwardRef<VideoPlayerHandle, VideoPlayerProps>(function VideoPlayer(
  {
    videoUrl,
    playOnMount = true,
    initialPosition,
    resizeMode = 'contain',
    posterSource,
    loadingBackgroundColor,
    shouldNotPlay = false,
    onPositionChange,
    onVideoFinished,
    onError,
    visibleControls,
    maxSeekPosition,
    sections,
    episodePart,
    episodeTitle,
    isFullScreen = false,
    nextVideoTitle,
    onNextVideoPress,
    onQuizPress,
    showPlayInitially = true,
    showDebugInfo = false,
    debugTitle,
    subtitlesData,
    onClose,
  },
  ref,
) {
  useKeepScreenAwake();
  const { useAdapter, Surface } = usePlaybackEngine();
  const adapter = useAdapter();

  const { status, statusRef, loadingStarted, failure, startLoad, retry, playAt } = useVideoLoad({
    adapter,
    videoUrl,
    playOnMount,
    initialPosition,
    onError,
  });
  const { menuOpen, openMenu, closeMenu, closeMenuWithoutChoice } = useSectionsMenu(adapter, statusRef, playAt);
  const latestOnFinished = useRef(onVideoFinished);
  useLayoutEffect(() => {
    latestOnFinished.current = onVideoFinished;
  });

  useImperativeHandle(
    ref,
    () => ({
      play: playAt,
      pause: () => adapter.pause(),
      setPosition: (positionMillis: number) => adapter.setPosition(positionMillis),
      stop: () => adapter.stop(),
    }),
    [adapter, playAt],
  );

  const controls = usePlayerControls({ status, playbackRef: adapter, subtitlesData, maxSeekPosition, sections });
  const { isVideoFinished, positionMillis } = controls;

  // One call per finish: only the turn from not finished to finished counts.
  const wasFinished = useRef(false);
  useEffect(() => {
    if (isVideoFinished && !wasFinished.current) latestOnFinished.current?.();
    wasFinished.current = isVideoFinished;
  }, [isVideoFinished]);

  useEffect(() => {
    onPositionChange?.(positionMillis);
  }, [positionMillis, onPositionChange]);

  useEffect(() => {
    if (shouldNotPlay && statusRef.current?.isPlaying) adapter.pause().catch(ignore);
  }, [shouldNotPlay, adapter, statusRef]);

  const startAtInitialPosition = useCallback(() => startLoad(), [startLoad]);

  const isLoaded = status?.isLoaded ?? false;
  const backgroundColor = useMemo(
    () => (!isLoaded && loadingBackgroundColor ? loadingBackgroundColor : Colors.darkBlue),
    [isLoaded, loadingBackgroundColor],
  );
  const subtitleAddress = useMemo(() => subtitleFileAddress(controls.selectedSubtitles), [controls.selectedSubtitles]);
  const flags = controlFlags(visibleControls);
  const showPoster = Boolean(posterSource) && !(isLoaded && (status?.isPlaying || positionMillis > 0));
  const Root = isFullScreen ? FullScreenLandscapeRootView : DefaultRoot;

  return (
    <Root>
      <View style={[styles.body, { backgroundColor }]} testID="player.body">
        <Surface
          adapter={adapter}
          contentFit={resizeMode}
          style={styles.video}
          backgroundColor={backgroundColor}
          testID="player.video"
        />
        {showPoster && posterSource ? (
          <Image source={posterSource} resizeMode={resizeMode} style={styles.fill} testID="player.poster" />
        ) : null}
        {failure ? (
          <PlayerErrorView onRetry={retry} onClose={flags.close ? onClose : undefined} />
        ) : (
          <AutoHideContainer shouldHide={loadingStarted} alwaysShown={isVideoFinished}>
            <ControlsOverlay
              isPlaying={status?.isPlaying ?? false}
              controls={controls}
              loadingStarted={loadingStarted}
              startLoading={startAtInitialPosition}
              visibleControls={visibleControls}
              onClose={onClose}
              sections={sections}
              // the menu needs the part it belongs to
              onShowSections={episodePart ? openMenu : undefined}
              title={episodeTitle}
              subtitle={episodePart?.title}
              description={episodePart?.description}
              isFullScreen={isFullScreen}
              nextVideoTitle={nextVideoTitle}
              onNextVideoPress={onNextVideoPress}
              onQuizPress={onQuizPress}
              showPlayInitially={showPlayInitially}
              showDebugInfo={showDebugInfo}
              debugTitle={debugTitle}
            />
          </AutoHideContainer>
        )}
        {subtitleAddress && flags.subtitles && !failure ? (
          <SubtitleText address={subtitleAddress} positionMillis={positionMillis} isFullScreen={isFullScreen} />
        ) : null}
        {menuOpen && episodePart ? (
          <VideoSectionsMenuOverlay onClose={closeMenuWithoutChoice}>
            <EpisodePartSectionsMenu
              sections={sections ?? NO_SECTIONS}
              isCompleted={episodePart.isCompleted}
              onSectionSelect={closeMenu}
            />
          </VideoSectionsMenuOverlay>
        ) : null}
      </View>
    </Root>
  );
});
