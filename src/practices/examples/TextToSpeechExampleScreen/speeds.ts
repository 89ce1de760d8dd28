export const SPEEDS = [0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75, 2] as const;

/** "0.25x", "1x", "1.5x": the shortest decimal form. */
export const speedCaption = (speed: number) => `${String(speed)}x`;
