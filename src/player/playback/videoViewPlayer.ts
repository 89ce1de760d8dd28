import type { VideoPlayer } from 'expo-video';

/** The player handed to the platform video view; phones take it as it is. */
export const videoViewPlayer = (player: VideoPlayer): VideoPlayer => player;
