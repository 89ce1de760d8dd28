// Loaded before the first screen and drawn by none: the native splash shows the same pictures.
export const imagesToPreload = {
  splashBg: require('./splash-bg.png') as number,
  splashLogo: require('./splash-logo.png') as number,
};

export default { ...imagesToPreload };
