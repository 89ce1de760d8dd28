// The results screen's timing: the pause before the count, each whole number of it, the debounces
// before the list and the footer, and each row's slide.
export const COUNT_DELAY_MS = 500;
export const COUNT_STEP_MS = 5;
export const RESULTS_GAP_MS = 250;
export const ROW_SLIDE_MS = 125;
