/** The host of the one modal shown above all screens. No modal is drawn yet; the modals come later. */
export const ModalsComponent = () => null;
