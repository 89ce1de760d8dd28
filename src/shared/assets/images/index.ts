// Loaded before the first screen and drawn by none: the native splash shows the same pictures.
export const imagesToPreload = {
  splashBg: require('./splash-bg.png') as number,
  splashLogo: require('./splash-logo.png') as number,
};

/** The "VELKO" wordmark of the learning headers and the survey sheet. */
export const velkoTitleLogo = require('./velkoTitle.png') as number;

/** The sample course picture the learning headers use as cover. */
export const courseImage = require('./courseImage.png') as number;

export default { ...imagesToPreload };
