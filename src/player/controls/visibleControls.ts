export type PlayerVisibleControls = {
  overlay?: boolean;
  close?: boolean;
  progress?: boolean;
  subtitles?: boolean;
  loading?: boolean;
  playAndPause?: boolean;
  sections?: boolean;
  info?: boolean;
};

export type ControlFlags = Required<PlayerVisibleControls>;

const ALL_SHOWN: ControlFlags = {
  overlay: true,
  close: true,
  progress: true,
  subtitles: true,
  loading: true,
  playAndPause: true,
  sections: true,
  info: true,
};

/** Without a record every part shows; with one, only the parts set to true. */
export const controlFlags = (visibleControls: PlayerVisibleControls | undefined): ControlFlags =>
  visibleControls
    ? {
        overlay: visibleControls.overlay === true,
        close: visibleControls.close === true,
        progress: visibleControls.progress === true,
        subtitles: visibleControls.subtitles === true,
        loading: visibleControls.loading === true,
        playAndPause: visibleControls.playAndPause === true,
        sections: visibleControls.sections === true,
        info: visibleControls.info === true,
      }
    : ALL_SHOWN;
