import { resultsTimeline } from './resultsTimeline';

describe('resultsTimeline', () => {
  it.each([
    [70, 3, { scoreReached: 850, listShown: 1100, listFinished: 1475, footerShown: 1725 }],
    [0, 2, { scoreReached: 0, listShown: 250, listFinished: 500, footerShown: 750 }],
    [100, 0, { scoreReached: 1000, listShown: 1250, listFinished: null, footerShown: 0 }],
  ])('a score of %i with %i wrong answers', (score, wrong, timeline) => {
    expect(resultsTimeline(score, wrong)).toMatchObject(timeline);
  });
});
