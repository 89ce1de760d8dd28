import type { VideoPlayer } from 'expo-video';

type PlayableElement = { play: () => Promise<void> };

/**
 * A <video>'s play() rejects when a pause, a new address or a broken file cuts it short. expo-video's
 * web player drops those promises, so each would surface as an uncaught error; the player learns of
 * real failures from the element's error event instead.
 */
const quieted = new WeakSet<PlayableElement>();

const quietPlay = (video: PlayableElement) => {
  if (quieted.has(video)) return;
  quieted.add(video);
  const play = video.play.bind(video);
  video.play = () => {
    const started = play();
    started.catch(() => undefined);
    return started;
  };
};

/**
 * The player as the web view sees it. The view draws the player's address as the element's src, so a
 * redraw after a new address would load the element a second time and cut off its playback; here the
 * view reads no address and the player alone sets it. This leans on how expo-video's web view reads the
 * player (its src and mountVideoView), which is why package.json pins expo-video exactly: re-read that view
 * on every bump.
 */
export const videoViewPlayer = (player: VideoPlayer): VideoPlayer =>
  new Proxy(player, {
    get(target, key) {
      if (key === 'src') return null;
      if (key === 'mountVideoView') {
        return (video: PlayableElement) => {
          quietPlay(video);
          (target as unknown as { mountVideoView: (element: PlayableElement) => void }).mountVideoView(video);
        };
      }
      const value: unknown = Reflect.get(target, key, target);
      return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(target) : value;
    },
  });
