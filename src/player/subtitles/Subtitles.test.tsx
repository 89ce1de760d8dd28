import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { SubtitlesData } from '@/store/types';

import { makePlayerEnv, initTestTexts } from '../testing/playerTestEnv';
import { advance, loadedStatus, renderPlayer } from '../testing/renderPlayer';

jest.mock('expo-keep-awake', () => ({ useKeepAwake: jest.fn() }));

const FILES: Record<string, string> = {
  'https://subs.test/part12/en.vtt': 'WEBVTT\n\n00:00:01.000 --> 00:00:03.000\n<i>Good morning</i>\n',
  'https://subs.test/part12/pt.vtt?v=2': 'WEBVTT\n\n00:00:01.000 --> 00:00:03.000\nBom dia\n',
  'https://subs.test/part12/es.srt': '1\n00:00:01,000 --> 00:00:03,000\nBuenos días\n',
};

const fetchMock = jest.fn((address: string) =>
  Promise.resolve(
    address in FILES
      ? { ok: true, status: 200, text: () => Promise.resolve(FILES[address] ?? '') }
      : { ok: false, status: 404, text: () => Promise.resolve('') },
  ),
);

const tracks = (): SubtitlesData => ({
  en: { code: 'en', url: 'https://subs.test/part12/en.vtt' },
  pt: { code: 'pt', url: 'https://subs.test/part12/en.vtt?v=2' },
  es: { code: 'es', url: 'https://subs.test/part12/es.srt' },
});

beforeAll(() => initTestTexts());
beforeEach(() => {
  jest.useFakeTimers();
  fetchMock.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(() => jest.useRealTimers());

const fetched = () => fetchMock.mock.calls.map(([address]) => address);
const openSwitch = () => fireEvent.press(screen.getByRole('button', { name: 'Subtitles' }));
const listLabels = () =>
  within(screen.getByTestId('player.subtitles.list'))
    .getAllByRole('button')
    .map((row) => String(row.props.accessibilityLabel));

const playAt = async (positionMillis: number, subtitlesData: SubtitlesData | null, seed?: Parameters<typeof makePlayerEnv>[0]) => {
  const player = renderPlayer({ subtitlesData }, seed ? { env: makePlayerEnv(seed) } : {});
  await advance(10);
  player.push(loadedStatus({ isPlaying: true, positionMillis }));
  await advance(0);
  return player;
};

describe('subtitles over the video', () => {
  it('shows the cue of the interface language, switches language, and keeps the choice for the next video', async () => {
    const player = await playAt(1500, tracks());
    expect(screen.getByTestId('player.subtitles.text')).toHaveTextContent('Good morning');

    openSwitch();
    expect(listLabels()).toEqual(['PT', 'ES', 'Off', 'EN']);
    fireEvent.press(screen.getByTestId('player.subtitles.option.pt'));
    await advance(0);
    expect(screen.getByTestId('player.subtitles.text')).toHaveTextContent('Bom dia');
    expect(fetched()).toEqual(['https://subs.test/part12/en.vtt', 'https://subs.test/part12/pt.vtt?v=2']);
    expect(player.env.store.getState().root.persistData.subtitlesDefaultLanguage).toBe('pt');

    // the next video starts in the chosen language
    player.unmount();
    renderPlayer({ subtitlesData: tracks(), videoUrl: 'https://videos.test/part-13.mp4' }, { env: player.env });
    await advance(10);
    act(() => player.env.engine.adapter.push(loadedStatus({ isPlaying: true, positionMillis: 2000 })));
    await advance(0);
    expect(screen.getByTestId('player.subtitles.text')).toHaveTextContent('Bom dia');
  });

  it('reads SRT files and shows nothing between cues', async () => {
    const player = await playAt(2900, tracks(), { persistData: { subtitlesDefaultLanguage: 'es' } });
    expect(screen.getByTestId('player.subtitles.text')).toHaveTextContent('Buenos días');
    player.push(loadedStatus({ isPlaying: true, positionMillis: 3200 }));
    expect(screen.queryByTestId('player.subtitles.text')).toBeNull();
  });

  it('downloads again only when the address changes, not when the caller rebuilds its tracks', async () => {
    const player = await playAt(1500, tracks());
    player.setProps({ subtitlesData: tracks() });
    player.push(loadedStatus({ isPlaying: true, positionMillis: 1700 }));
    await advance(0);
    expect(fetched()).toEqual(['https://subs.test/part12/en.vtt']);
    expect(screen.getByTestId('player.subtitles.text')).toHaveTextContent('Good morning');
  });

  it('plays on without text when a file cannot be read', async () => {
    await playAt(1500, { en: { code: 'en', url: 'https://subs.test/missing/en.vtt' } });
    expect(screen.queryByTestId('player.subtitles.text')).toBeNull();
    expect(screen.getByRole('button', { name: 'Pause' })).toBeOnTheScreen();
  });

  it('turns subtitles off and lists the tracks with "Off" as the current choice', async () => {
    const player = await playAt(1500, tracks());
    openSwitch();
    fireEvent.press(screen.getByTestId('player.subtitles.option.off'));
    expect(screen.queryByTestId('player.subtitles.text')).toBeNull();
    expect(screen.getByTestId('player.subtitles.iconOff')).toBeOnTheScreen();
    expect(player.env.store.getState().root.persistData.subtitlesDefaultLanguage).toBeNull();

    openSwitch();
    expect(listLabels()).toEqual(['EN', 'PT', 'ES', 'Off']);
  });
});

describe('the subtitle switch', () => {
  it('is dimmed and not pressable for a video without subtitles', async () => {
    await playAt(1500, null);
    expect(screen.getByRole('button', { name: 'Subtitles' })).toBeDisabled();
    expect(screen.getByTestId('player.subtitles.iconOff')).toBeOnTheScreen();
    expect(fetched()).toEqual([]);
  });

  it('opens an empty map to the "Off" row alone', async () => {
    await playAt(1500, {});
    openSwitch();
    expect(listLabels()).toEqual(['Off']);
  });

  it('shows the chosen language with its flag while closed', async () => {
    await playAt(1500, tracks());
    expect(screen.getByTestId('player.subtitles.iconOn')).toBeOnTheScreen();
    expect(within(screen.getByTestId('player.subtitles.selected')).getByText('EN')).toBeOnTheScreen();
    expect(screen.getByTestId('player.subtitles.flag.en').props.source).toEqual({
      uri: 'https://flags.test/en/en.png',
    });
  });
});
