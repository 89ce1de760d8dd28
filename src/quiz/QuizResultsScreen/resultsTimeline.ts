export const COUNT_DELAY_MS = 500;
export const COUNT_STEP_MS = 5;
export const RESULTS_GAP_MS = 250;
export const ROW_SLIDE_MS = 125;

/** When each stage of the results screen happens, in ms after it is first shown. */
export const resultsTimeline = (score: number, wrongAnswers: number) => {
  const scoreReached = score > 0 ? COUNT_DELAY_MS + COUNT_STEP_MS * score : 0;
  const listShown = scoreReached + RESULTS_GAP_MS;
  const listFinished = wrongAnswers > 0 ? listShown + ROW_SLIDE_MS * wrongAnswers : null;
  const footerShown = listFinished === null ? 0 : listFinished + RESULTS_GAP_MS;
  return { countStarts: COUNT_DELAY_MS, scoreReached, listShown, listFinished, footerShown };
};
