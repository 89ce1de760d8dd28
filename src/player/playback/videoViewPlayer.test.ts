/** @jest-environment node */
import type { VideoPlayer } from 'expo-video';

import { videoViewPlayer } from './videoViewPlayer.web';

/** Enough of expo-video's web player: an address, mounted elements and a method that needs its own this. */
class FakeWebPlayer {
  src: { uri: string } | null = { uri: 'https://videos.test/a.mp4' };

  mounted: { play: () => Promise<void> }[] = [];

  mountVideoView(video: { play: () => Promise<void> }) {
    this.mounted.push(video);
  }

  play() {
    // like the library: each element's promise is dropped
    this.mounted.forEach((video) => void video.play());
  }
}

const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);
beforeAll(() => process.on('unhandledRejection', onUnhandled));
afterAll(() => process.off('unhandledRejection', onUnhandled));

const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

describe('videoViewPlayer on the web', () => {
  it('shows the view no address while the player keeps its own', () => {
    const player = new FakeWebPlayer();
    const view = videoViewPlayer(player as unknown as VideoPlayer) as unknown as FakeWebPlayer;
    expect(view.src).toBeNull();
    expect(player.src).toEqual({ uri: 'https://videos.test/a.mp4' });
  });

  it('mounts elements on the real player, whose cut-short plays then raise nothing uncaught', async () => {
    const player = new FakeWebPlayer();
    const view = videoViewPlayer(player as unknown as VideoPlayer) as unknown as FakeWebPlayer;
    const aborted = new Error('The play() request was interrupted by a call to pause()');
    const video = { play: jest.fn(() => Promise.reject(aborted)) };

    view.mountVideoView(video);
    view.mountVideoView(video);
    expect(player.mounted).toEqual([video, video]);

    unhandled.length = 0;
    view.play();
    await settle();
    expect(unhandled).toEqual([]);
    // a caller that waits on play() still learns of the failure
    await expect(video.play()).rejects.toBe(aborted);
  });
});
