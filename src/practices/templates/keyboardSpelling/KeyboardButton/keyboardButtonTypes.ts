export enum EKeyboardButtonType {
  letter = 'letter',
  delete = 'delete',
  space = 'space',
}

export enum EKeyboardButtonState {
  default = 'default',
  highlight = 'highlight',
  fail = 'fail',
}

export const keyboardButtonColors: Record<EKeyboardButtonState, { face: string; top: string; bottom: string }> = {
  [EKeyboardButtonState.default]: { face: '#191925', top: '#333344', bottom: '#161622' },
  [EKeyboardButtonState.highlight]: { face: '#3B3B54', top: '#5A5A70', bottom: '#2E2E43' },
  [EKeyboardButtonState.fail]: { face: '#B94242', top: '#D95757', bottom: 'transparent' },
};

/** The refused key's shake: offsets and the time to reach each, then how long the red stays. */
export const SHAKE_STEPS = [
  { to: 1, duration: 75 },
  { to: -1, duration: 75 },
  { to: 0.5, duration: 50 },
  { to: -0.5, duration: 50 },
  { to: 0, duration: 25 },
] as const;
export const FAIL_LOOK_AFTER_SHAKE = 200;
