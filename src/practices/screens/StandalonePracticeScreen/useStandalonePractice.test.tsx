import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from '@/app/testing';
import { mixpanelTrackEvent } from '@/services/analytics';
import { initialLearningState } from '@/store';
import type { Episode, EpisodePart, PartSection } from '@/store/types/content';
import { EPracticeType } from '@/store/types/practice';

import { useStandalonePractice } from './useStandalonePractice';

jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<object>('@/services/analytics'),
  mixpanelTrackEvent: jest.fn(),
}));

const episode = { id: 101, courseId: 1, order: 1, title: 'E', standalonePractice: { id: 701, title: 'Practise' } } as Episode;
const parts = { 1001: { id: 1001, episodeId: 101, order: 1 }, 1002: { id: 1002, episodeId: 101, order: 2 } } as unknown as Record<number, EpisodePart>;
const section = (id: number, partId: number, practiceIds: number[]) =>
  ({
    id,
    partId,
    episodeId: 101,
    courseId: 1,
    order: id,
    title: '',
    type: 'PRACTICE',
    practices: practiceIds.map((practiceId) => ({ id: practiceId, type: EPracticeType.SP })),
  }) as PartSection;

const show = () => {
  const test = createTestStore({
    learning: {
      ...initialLearningState,
      episodes: { ...initialLearningState.episodes, allEpisodes: { 101: episode } },
      partsData: { ...initialLearningState.partsData, allParts: parts },
      sectionsData: { ...initialLearningState.sectionsData, allSections: { 11: section(11, 1001, [1, 2]), 21: section(21, 1002, [3]) } },
    },
  });
  const page: { current: ReturnType<typeof useStandalonePractice> | null } = { current: null };
  const Probe = () => {
    page.current = useStandalonePractice(101);
    return null;
  };
  render(<Probe />, { wrapper: ({ children }: { children: ReactNode }) => <Provider store={test.store}>{children}</Provider> });
  return { ...test, page };
};

const events = () => jest.mocked(mixpanelTrackEvent).mock.calls;

beforeEach(() => jest.clearAllMocks());

describe('the standalone practice', () => {
  it('loads the episode, its parts and its sections in that order', () => {
    const { typesOf } = show();
    expect(typesOf().filter((type) => /Saga/.test(type))).toEqual([
      'learning/SagaGetEpisodeByIdAction',
      'learning/SagaGetPartsByEpisodeIdAction',
      'learning/SagaGetSectionsAction',
    ]);
  });

  it('runs one part, sends started and complete once with its id, and a stop sends nothing', () => {
    const { page } = show();
    expect(page.current?.partRows.map((part) => part.id)).toEqual([1001, 1002]);
    act(() => page.current?.onPartPress(1001));
    expect(page.current?.run?.practices.map((practice) => practice.id)).toEqual([1, 2]);
    act(() => page.current?.onFinish());
    expect(page.current?.run).toBeNull();
    const properties = { courseId: 1, episodeId: 101, standalonePracticeId: 701, partId: 1001 };
    expect(events()).toEqual([
      ['STANDALONE_PRACTICE_STARTED', properties],
      ['STANDALONE_PRACTICE_COMPLETE', properties],
    ]);

    act(() => page.current?.onBegin());
    expect(page.current?.run?.practices.map((practice) => practice.id)).toEqual([1, 2, 3]);
    act(() => page.current?.onClose());
    expect(events().at(-1)).toEqual(['STANDALONE_PRACTICE_STARTED', { ...properties, partId: 'full' }]);
  });
});
