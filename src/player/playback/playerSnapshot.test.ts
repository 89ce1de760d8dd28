import { statusFromSnapshot, type PlayerSnapshot } from './playerSnapshot';

const snapshot = (change: Partial<PlayerSnapshot>): PlayerSnapshot => ({
  hasSource: true,
  status: 'readyToPlay',
  playing: false,
  currentTime: 0,
  duration: 0,
  justFinished: false,
  ...change,
});

describe('statusFromSnapshot', () => {
  it.each`
    change                                                        | expected
    ${{ status: 'loading', duration: 0 }}                         | ${{ isLoaded: false, isBuffering: true }}
    ${{ status: 'loading', duration: 30, playing: true }}         | ${{ isLoaded: true, isBuffering: true, isPlaying: true, durationMillis: 30_000 }}
    ${{ status: 'readyToPlay', currentTime: 1.2345, duration: 3 }} | ${{ isLoaded: true, positionMillis: 1235, durationMillis: 3000 }}
    ${{ status: 'readyToPlay', duration: Infinity }}              | ${{ isLoaded: true, durationMillis: 0 }}
    ${{ justFinished: true, currentTime: 3, duration: 3 }}        | ${{ didJustFinish: true, positionMillis: 3000 }}
    ${{ hasSource: false, status: 'readyToPlay', currentTime: 4 }} | ${{ isLoaded: false, positionMillis: 0 }}
  `('$change', ({ change, expected }) => {
    expect(statusFromSnapshot(snapshot(change as Partial<PlayerSnapshot>))).toMatchObject(expected as object);
  });

  it('reports a failed load as an error of a video that is not loaded or playing', () => {
    expect(statusFromSnapshot(snapshot({ status: 'error', playing: true, errorMessage: '404' }))).toEqual({
      isLoaded: false,
      isPlaying: false,
      isBuffering: false,
      didJustFinish: false,
      positionMillis: 0,
      durationMillis: 0,
      error: '404',
    });
  });
});
