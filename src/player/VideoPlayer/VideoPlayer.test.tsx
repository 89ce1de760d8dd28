import { act, fireEvent, screen } from '@testing-library/react-native';
import { useKeepAwake } from 'expo-keep-awake';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import type { DisplaySection, EpisodePart } from '@/store/types';

import type { PlayerVisibleControls } from '../controls/visibleControls';

import { advance, loadedStatus, renderPlayer, VIDEO_URL } from '../testing/renderPlayer';
import { initTestTexts } from '../testing/playerTestEnv';

jest.mock('expo-keep-awake', () => ({ useKeepAwake: jest.fn() }));

beforeAll(() => initTestTexts());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const button = (name: string) => screen.getByRole('button', { name });
const noButton = (name: string) => expect(screen.queryByRole('button', { name })).toBeNull();

const PART: EpisodePart = {
  id: 7,
  episodeId: 3,
  courseId: 1,
  order: 1,
  title: 'At the market',
  description: 'Buying fruit',
  isCompleted: false,
};

const section = (id: number, position: number, isCompleted: boolean, type?: string): DisplaySection => ({
  id,
  title: `Section ${id}`,
  isCompleted,
  position,
  displayDuration: '00:00 - 00:30',
  ...(type ? { type } : {}),
});

describe('load sequence and handle', () => {
  it('stops, unloads and loads 10 ms after it is shown, then plays with its controls', async () => {
    const player = renderPlayer();
    await advance(9);
    expect(player.adapter().methods()).toEqual(['setProgressUpdateInterval']);
    await advance(1);
    expect(player.adapter().methods()).toEqual(['setProgressUpdateInterval', 'stop', 'unload', 'load']);
    expect(player.adapter().callsOf('load')[0]).toEqual({
      method: 'load',
      uri: VIDEO_URL,
      settings: {
        shouldPlay: true,
        positionMillis: 0,
        toleranceMillisBefore: 1,
        toleranceMillisAfter: 1,
        progressUpdateIntervalMillis: 200,
      },
    });
    expect(screen.getByTestId('player.controls.spinner')).toBeOnTheScreen();

    player.push(loadedStatus({ isPlaying: true, positionMillis: 1000 }));
    expect(screen.queryByTestId('player.controls.spinner')).toBeNull();
    fireEvent.press(button('Pause'));
    expect(player.adapter().methods().at(-1)).toBe('pause');
  });

  it('reloads at a new start position, and a change within 10 ms restarts the wait', async () => {
    const player = renderPlayer({ initialPosition: 5000 });
    await advance(5);
    player.setProps({ initialPosition: 8000 });
    await advance(9);
    expect(player.adapter().callsOf('load')).toEqual([]);
    await advance(1);
    expect(player.adapter().callsOf('load').map((call) => call.settings.positionMillis)).toEqual([8000]);

    player.adapter().clearCalls();
    player.setProps({ initialPosition: 30_000 });
    await advance(10);
    expect(player.adapter().methods()).toEqual(['stop', 'unload', 'load']);
    expect(player.adapter().callsOf('load')[0]?.settings.positionMillis).toBe(30_000);
  });

  it('without autoplay or a start button shows only the poster until play(0), and plays through the handle', async () => {
    const player = renderPlayer({
      playOnMount: false,
      showPlayInitially: false,
      posterSource: { uri: 'https://videos.test/poster.webp' },
    });
    await advance(50);
    expect(player.adapter().callsOf('load')).toEqual([]);
    expect(screen.getByTestId('player.poster')).toBeOnTheScreen();
    noButton('Play');

    await act(() => player.handle.current!.play(0));
    expect(player.adapter().callsOf('load')[0]?.settings.positionMillis).toBe(0);

    player.push(loadedStatus({ isPlaying: true, positionMillis: 400 }));
    expect(screen.queryByTestId('player.poster')).toBeNull();
    await act(() => player.handle.current!.play(0));
    await act(() => player.handle.current!.play());
    await act(() => player.handle.current!.setPosition(9000));
    await act(() => player.handle.current!.stop());
    expect(player.adapter().calls.slice(-4)).toEqual([
      { method: 'playFromPosition', positionMillis: 0, tolerance: { toleranceMillisBefore: 0, toleranceMillisAfter: 0 } },
      { method: 'play' },
      { method: 'setPosition', positionMillis: 9000 },
      { method: 'stop' },
    ]);
  });

  it('passes a failure of the view to the caller of the handle', async () => {
    const player = renderPlayer();
    await advance(10);
    player.push(loadedStatus());
    player.adapter().failNext('pause', new Error('view gone'));
    await expect(player.handle.current!.pause()).rejects.toThrow('view gone');
  });

  it('offers the start button again for a new address after an earlier start', async () => {
    const player = renderPlayer({ playOnMount: false });
    await advance(10);
    fireEvent.press(button('Play'));
    expect(player.adapter().callsOf('load')).toHaveLength(1);
    player.push(loadedStatus({ isPlaying: true }));

    player.setProps({ videoUrl: 'https://videos.test/question-2.mp4' });
    await advance(10);
    player.push({ isLoaded: false, isPlaying: false, positionMillis: 0, durationMillis: 0 });
    expect(player.adapter().methods().slice(-2)).toEqual(['stop', 'unload']);
    fireEvent.press(button('Play'));
    expect(player.adapter().callsOf('load').at(-1)?.uri).toBe('https://videos.test/question-2.mp4');
  });
});

describe('listeners', () => {
  it('reports position 0 once at rest, then each new position, and again to a new listener', async () => {
    const onPositionChange = jest.fn();
    const player = renderPlayer({ playOnMount: false, onPositionChange });
    await advance(50);
    expect(onPositionChange.mock.calls).toEqual([[0]]);

    player.push(loadedStatus({ positionMillis: 200 }));
    player.push(loadedStatus({ positionMillis: 200, isBuffering: true }));
    player.push(loadedStatus({ positionMillis: 400 }));
    expect(onPositionChange.mock.calls).toEqual([[0], [200], [400]]);

    const next = jest.fn();
    player.setProps({ onPositionChange: next });
    expect(next.mock.calls).toEqual([[400]]);
  });

  it('calls the finish listener once per finish, with or without the platform’s end report', async () => {
    const onVideoFinished = jest.fn();
    const player = renderPlayer({ onVideoFinished });
    await advance(10);
    player.push(loadedStatus({ isPlaying: true, positionMillis: 119_800 }));
    player.push(loadedStatus({ isPlaying: false, positionMillis: 120_000, didJustFinish: true }));
    player.push(loadedStatus({ isPlaying: false, positionMillis: 120_000 }));
    expect(onVideoFinished).toHaveBeenCalledTimes(1);

    // a new function while it stays finished is not called for this finish
    const later = jest.fn();
    player.setProps({ onVideoFinished: later });
    player.push(loadedStatus({ isPlaying: false, positionMillis: 120_000, isBuffering: true }));
    expect(later).not.toHaveBeenCalled();

    fireEvent.press(button('Replay'));
    expect(player.adapter().calls.at(-1)).toEqual({ method: 'playFromPosition', positionMillis: 0, tolerance: undefined });
    player.push(loadedStatus({ isPlaying: true, positionMillis: 200 }));
    // paused by the learner within 100 ms of the end: finished as well
    player.push(loadedStatus({ isPlaying: false, positionMillis: 119_950 }));
    expect(later).toHaveBeenCalledTimes(1);
    expect(onVideoFinished).toHaveBeenCalledTimes(1);
  });

  it('pauses when asked not to play while playing, and does nothing while paused', async () => {
    const player = renderPlayer();
    await advance(10);
    player.push(loadedStatus({ isPlaying: false, positionMillis: 3000 }));
    player.adapter().clearCalls();
    player.setProps({ shouldNotPlay: true });
    expect(player.adapter().methods()).toEqual([]);

    player.setProps({ shouldNotPlay: false });
    player.push(loadedStatus({ isPlaying: true, positionMillis: 3200 }));
    player.setProps({ shouldNotPlay: true });
    expect(player.adapter().methods()).toEqual(['pause']);
  });

  it('holds the screen awake while shown', () => {
    renderPlayer();
    expect(useKeepAwake).toHaveBeenCalled();
  });
});

describe('a video that cannot be played', () => {
  it('shows Retry instead of an endless spinner, tells the caller once, and loads again', async () => {
    const onError = jest.fn();
    const player = renderPlayer({ visibleControls: { loading: true }, onError });
    player.adapter().failNext('load', new Error('404 Not Found'));
    await advance(10);
    expect(screen.queryByTestId('player.controls.spinner')).toBeNull();
    expect(screen.getByText('This video could not be played')).toBeOnTheScreen();
    expect(onError.mock.calls).toEqual([['404 Not Found']]);

    fireEvent.press(button('Retry'));
    await advance(0);
    expect(player.adapter().methods().slice(-3)).toEqual(['stop', 'unload', 'load']);
    expect(screen.queryByTestId('player.error.view')).toBeNull();

    // a failure the view reports later counts the same
    player.push({ isLoaded: false, error: 'decode error' });
    expect(button('Retry')).toBeOnTheScreen();
    expect(onError).toHaveBeenCalledTimes(2);
  });

  it('without an address shows Retry, and loads the address once the part has one', async () => {
    const onError = jest.fn();
    const player = renderPlayer({ videoUrl: '', onError });
    await advance(10);
    expect(button('Retry')).toBeOnTheScreen();
    expect(player.adapter().methods()).not.toContain('load');
    expect(onError).toHaveBeenCalledTimes(1);

    player.setProps({ videoUrl: VIDEO_URL });
    await advance(10);
    expect(screen.queryByTestId('player.error.view')).toBeNull();
    expect(player.adapter().methods()).toContain('load');
  });
});

describe('overlay', () => {
  it('shows at first, hides 5000 ms after loading started and shows again on a touch', async () => {
    const player = renderPlayer({ playOnMount: false });
    await advance(20_000);
    expect(screen.getByTestId('player.autoHide.content')).toHaveStyle({ opacity: 1 });

    fireEvent.press(button('Play'));
    player.push(loadedStatus({ isPlaying: true }));
    await advance(4999);
    expect(screen.getByTestId('player.autoHide.content')).toHaveStyle({ opacity: 1 });
    await advance(1);
    expect(screen.getByTestId('player.autoHide.content')).toHaveStyle({ opacity: 0 });

    fireEvent(screen.getByTestId('player.autoHide.detector'), 'startShouldSetResponderCapture');
    expect(screen.getByTestId('player.autoHide.content')).toHaveStyle({ opacity: 1 });
    fireEvent.press(screen.getByTestId('player.controls.backdrop'));
    expect(screen.getByTestId('player.autoHide.content')).toHaveStyle({ opacity: 0 });
  });

  it('puts the end panel over a stream that still says it buffers', async () => {
    const player = renderPlayer({ nextVideoTitle: 'Part 2', onNextVideoPress: jest.fn() });
    await advance(10);
    player.push(loadedStatus({ isPlaying: false, isBuffering: true, positionMillis: 120_000, didJustFinish: true }));
    expect(screen.queryByTestId('player.controls.spinner')).toBeNull();
    expect(button('Replay')).toBeOnTheScreen();
    expect(button('Next')).toBeOnTheScreen();
    await advance(10_000);
    expect(screen.getByTestId('player.autoHide.content')).toHaveStyle({ opacity: 1 });
  });

  it.each<[PlayerVisibleControls | undefined, string[], string[]]>([
    [{ loading: true }, [], ['Play', 'Pause', 'Replay', 'Rewind 10 seconds', 'Subtitles', 'Close']],
    [{ loading: true, playAndPause: true }, ['Replay', 'Quiz'], ['Rewind 10 seconds', 'Subtitles', 'Close']],
    [undefined, ['Replay', 'Quiz', 'Close'], ['Rewind 10 seconds']],
  ])('with %j the end of the video shows %j', async (visibleControls, shown, hidden) => {
    const player = renderPlayer({ onQuizPress: jest.fn(), onClose: jest.fn(), subtitlesData: null, ...(visibleControls ? { visibleControls } : {}) });
    await advance(10);
    player.push(loadedStatus({ positionMillis: 120_000, didJustFinish: true }));
    shown.forEach((name) => expect(button(name)).toBeOnTheScreen());
    hidden.forEach(noButton);
  });

  it('shows the play button in the spinner’s place when the spinner is off', async () => {
    renderPlayer({ visibleControls: { playAndPause: true } });
    await advance(10);
    expect(screen.queryByTestId('player.controls.spinner')).toBeNull();
    expect(button('Play')).toBeOnTheScreen();
  });

  it('skips 10 s within the seek limit and plays from there', async () => {
    const player = renderPlayer({ maxSeekPosition: 60_000 });
    await advance(10);
    player.push(loadedStatus({ isPlaying: true, positionMillis: 52_000 }));
    fireEvent.press(button('Forward 10 seconds'));
    expect(screen.getByTestId('player.controls.time')).toHaveTextContent('01:00 / 02:00');
    await advance(250);
    expect(player.adapter().calls.at(-1)).toMatchObject({ method: 'playFromPosition', positionMillis: 60_000 });
  });

  it('draws in the full-screen host when asked to', async () => {
    renderPlayer({ isFullScreen: true });
    await advance(10);
    expect(screen.getByTestId('fullScreen.root.view')).toBeOnTheScreen();
    expect(screen.queryByTestId('player.root.default')).toBeNull();
  });
});

describe('slider marks', () => {
  const sections = [section(1, 0, true), section(2, 30_000, true, 'PRACTICE'), section(3, 90_000, false, 'PRACTICE')];

  it('has no slider before the duration is known, then marks that seek only for completed practice sections', async () => {
    const player = renderPlayer({ sections, maxSeekPosition: 90_000 });
    await advance(10);
    expect(screen.getByTestId('player.slider.row')).toBeOnTheScreen();
    expect(screen.queryByTestId('player.slider.mark.2')).toBeNull();

    player.push(loadedStatus({ isPlaying: true, positionMillis: 80_000 }));
    expect(screen.getByTestId('player.slider.mark.3')).toBeDisabled();
    fireEvent.press(screen.getByTestId('player.slider.mark.2'));
    await advance(250);
    expect(player.adapter().calls.at(-1)).toMatchObject({ method: 'playFromPosition', positionMillis: 30_000 });
  });
});

describe('sliding', () => {
  it('a drag beyond the seek limit holds the thumb there and seeks there once the finger lifts', async () => {
    const player = renderPlayer({ maxSeekPosition: 60_000 });
    await advance(10);
    player.push(loadedStatus({ isPlaying: false, positionMillis: 20_000 }));
    // 1200 px of track over the 120 s test video: 100 ms a pixel
    fireEvent(screen.getByTestId('player.slider.surface'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 1200, height: 16 } } });

    fireGestureHandler(getByGestureTestId('player.slider.surface'), [
      { state: State.BEGAN, x: 700, translationX: 0 },
      { state: State.ACTIVE, x: 700, translationX: 0 },
      { x: 900, translationX: 200 },
      { state: State.END, x: 950, translationX: 250 },
    ]);
    await advance(20);
    const thumb = getAnimatedStyle(screen.getByTestId('player.slider.thumb')) as { transform?: { translateX: number }[] };
    expect(thumb.transform?.[0]?.translateX).toBeCloseTo(600);
    expect(screen.getByTestId('player.controls.time')).toHaveTextContent('01:00 / 02:00');
    await advance(250);
    expect(player.adapter().callsOf('playFromPosition').map((call) => call.positionMillis)).toEqual([60_000]);
  });
});

describe('sections menu', () => {
  const sections = [section(1, 0, true), section(2, 30_000, true, 'PRACTICE'), section(3, 90_000, false, 'PRACTICE')];

  it('offers the link only when the menu can open', async () => {
    renderPlayer({ sections });
    await advance(10);
    noButton('Sections');
  });

  it('pauses, plays a completed section from its start, and ignores a locked one', async () => {
    const player = renderPlayer({ sections, episodePart: PART, maxSeekPosition: 10_000 });
    await advance(10);
    player.push(loadedStatus({ isPlaying: true, positionMillis: 5000 }));
    fireEvent.press(button('Sections'));
    expect(player.adapter().methods().at(-1)).toBe('pause');
    expect(screen.getByTestId('player.autoHide.content')).toHaveStyle({ opacity: 0 });

    expect(screen.getByTestId('player.sections.row.3')).toBeDisabled();
    expect(screen.getByText('Practice: Section 2')).toBeOnTheScreen();
    expect(screen.queryByTestId('player.sections.completed')).toBeNull();

    // beyond the seek limit, but completed: the menu may go there
    fireEvent.press(screen.getByTestId('player.sections.row.2'));
    expect(player.adapter().calls.at(-1)).toEqual({
      method: 'playFromPosition',
      positionMillis: 30_000,
      tolerance: { toleranceMillisBefore: 0, toleranceMillisAfter: 0 },
    });
    expect(screen.queryByTestId('player.sections.overlay')).toBeNull();
  });

  it.each([
    ['playing', true, ['pause', 'play']],
    ['paused', false, []],
  ])('closed without a choice while %s, leaves it as it was', async (_case, isPlaying, methods) => {
    const player = renderPlayer({ sections, episodePart: { ...PART, isCompleted: true } });
    await advance(10);
    player.push(loadedStatus({ isPlaying, positionMillis: 5000 }));
    player.adapter().clearCalls();
    fireEvent.press(button('Sections'));
    expect(screen.getByTestId('player.sections.completed')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('player.sections.backdrop'));
    await advance(250);
    expect(player.adapter().methods()).toEqual(methods);
    expect(screen.queryByTestId('player.sections.overlay')).toBeNull();
  });

  it('plays the first section from 0 when nothing is loaded yet', async () => {
    const player = renderPlayer({ sections, episodePart: PART, playOnMount: false });
    await advance(10);
    fireEvent.press(button('Play'));
    player.push({ isLoaded: false });
    fireEvent.press(button('Sections'));
    fireEvent.press(screen.getByTestId('player.sections.row.1'));
    expect(player.adapter().callsOf('load').at(-1)?.settings.positionMillis).toBe(0);
  });
});
