import { Colors } from '@/shared/theme';

export enum EDragTileState {
  default = 'default',
  active = 'active',
  incorrect = 'incorrect',
}

export const dragTileColors: Record<EDragTileState, { tile: string; top: string; bottom: string }> = {
  [EDragTileState.default]: { tile: '#3587BA', top: '#3896CC', bottom: Colors.transparent },
  [EDragTileState.active]: { tile: '#3AA3D8', top: '#47B3EA', bottom: '#2498D2' },
  [EDragTileState.incorrect]: { tile: '#B94242', top: '#D95757', bottom: Colors.transparent },
};

/** Pause before a tile goes home after a drop, and the placed tile's fade-in. */
export const DROP_SETTLE_DELAY = 100;
export const PLACED_FADE_IN = 200;
