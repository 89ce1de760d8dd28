import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Image, View, type ColorValue, type ImageSourcePropType } from 'react-native';

import type { DisplaySection, EpisodePart, SubtitlesData } from '@/store/types';
import { useKeepScreenAwake } from '@/shared/hooks';
import { Colors } from '@/shared/theme';
import { FullScreenLandscapeRootView } from '@/shared/ui/FullScreenLandscapeRootView';

import { AutoHideContainer } from '../controls/AutoHideContainer';
import { ZERO_TOLERANCE } from '../controls/seekRules';
import { usePlayerControls } from '../controls/usePlayerControls';
import { controlFlags, type PlayerVisibleControls } from '../controls/visibleControls';
import { ControlsOverlay } from '../ControlsOverlay';
import { usePlaybackEngine } from '../playback/PlaybackEngineContext';
import type { PlaybackStatus } from '../playback/types';
import { EpisodePartSectionsMenu } from '../sections/EpisodePartSectionsMenu';
import { VideoSectionsMenuOverlay } from '../sections/VideoSectionsMenuOverlay';
import { subtitleFileAddress } from '../subtitles/subtitleAddress';
import { SubtitleText } from '../subtitles/SubtitleText';
import { PlayerErrorView } from './PlayerErrorView';
import { styles } from './styles';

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

const LOAD_DELAY_MILLIS = 10;
const REPORT_INTERVAL_MILLIS = 200;
const LOAD_TOLERANCE = { toleranceMillisBefore: 1, toleranceMillisAfter: 1 };
const NO_SECTIONS: DisplaySection[] = [];

const ignore = () => undefined;
const messageOf = (error: unknown): string => (error instanceof Error ? error.message : 'The video could not be loaded');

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

  const [status, setStatus] = useState<PlaybackStatus | null>(null);
  const [loadingStarted, setLoadingStarted] = useState(playOnMount);
  const [failure, setFailure] = useState<string | null>(null);
  const [menuOpen, setMenuOpen] = useState(false);
  const [shownUrl, setShownUrl] = useState(videoUrl);

  // The latest report, for calls made between two redraws.
  const statusRef = useRef<PlaybackStatus | null>(null);
  const menuResume = useRef(false);
  const latestProps = useRef({ videoUrl, initialPosition, onVideoFinished, onError });
  useLayoutEffect(() => {
    latestProps.current = { videoUrl, initialPosition, onVideoFinished, onError };
  });

  if (shownUrl !== videoUrl) {
    // a new video: a player that waits for a press offers its start button again
    setShownUrl(videoUrl);
    setFailure(null);
    if (!playOnMount) setLoadingStarted(false);
  }

  useEffect(() => {
    adapter.setProgressUpdateInterval(REPORT_INTERVAL_MILLIS);
    return adapter.subscribe((next) => {
      statusRef.current = next;
      setStatus(next);
      if (next.error) setFailure(next.error);
    });
  }, [adapter]);

  const load = useCallback(
    (positionMillis?: number): Promise<void> => {
      setLoadingStarted(true);
      setFailure(null);
      const { videoUrl: uri, initialPosition: start } = latestProps.current;
      return adapter.load(uri, {
        shouldPlay: true,
        positionMillis: positionMillis ?? start ?? 0,
        progressUpdateIntervalMillis: REPORT_INTERVAL_MILLIS,
        ...LOAD_TOLERANCE,
      });
    },
    [adapter],
  );

  const startLoad = useCallback(
    (positionMillis?: number) => {
      load(positionMillis).catch((error: unknown) => setFailure(messageOf(error)));
    },
    [load],
  );

  useEffect(() => {
    let cancelled = false;
    const timer = setTimeout(() => {
      const run = async () => {
        await adapter.stop();
        if (cancelled) return;
        await adapter.unload();
        if (cancelled || !playOnMount) return;
        await load();
      };
      run().catch((error: unknown) => {
        // without a load to wait for there is nothing to report
        if (!cancelled && playOnMount) setFailure(messageOf(error));
      });
    }, LOAD_DELAY_MILLIS);
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }, [adapter, videoUrl, initialPosition, playOnMount, load]);

  const retry = useCallback(() => {
    setFailure(null);
    const run = async () => {
      await adapter.stop();
      await adapter.unload();
      await load();
    };
    run().catch((error: unknown) => setFailure(messageOf(error)));
  }, [adapter, load]);

  useEffect(() => {
    if (failure) latestProps.current.onError?.(failure);
  }, [failure]);

  const playAt = useCallback(
    async (positionMillis?: number): Promise<void> => {
      const current = statusRef.current;
      if (!current?.isLoaded) {
        startLoad(positionMillis);
        return;
      }
      if (typeof positionMillis === 'number') {
        await adapter.playFromPosition(positionMillis, ZERO_TOLERANCE);
        return;
      }
      await adapter.play();
    },
    [adapter, startLoad],
  );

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
    if (isVideoFinished && !wasFinished.current) latestProps.current.onVideoFinished?.();
    wasFinished.current = isVideoFinished;
  }, [isVideoFinished]);

  useEffect(() => {
    onPositionChange?.(positionMillis);
  }, [positionMillis, onPositionChange]);

  useEffect(() => {
    if (shouldNotPlay && statusRef.current?.isPlaying) adapter.pause().catch(ignore);
  }, [shouldNotPlay, adapter]);

  const openMenu = useCallback(() => {
    if (statusRef.current?.isPlaying) {
      menuResume.current = true;
      adapter.pause().catch(ignore);
    }
    setMenuOpen(true);
  }, [adapter]);

  const closeMenu = useCallback(
    (section?: DisplaySection) => {
      if (section) playAt(section.position).catch(ignore);
      else if (menuResume.current) adapter.play().catch(ignore);
      menuResume.current = false;
      setMenuOpen(false);
    },
    [adapter, playAt],
  );
  const closeMenuWithoutChoice = useCallback(() => closeMenu(), [closeMenu]);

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
          <SubtitleText address={subtitleAddress} positionMillis={positionMillis} />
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
