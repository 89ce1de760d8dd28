export { ModalVideoFrame, useVideoFrameSize, MODAL_CLOSE_HIT_SLOP, MODAL_CLOSE_STYLE } from './ModalVideoFrame';
