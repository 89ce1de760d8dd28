import { act, renderHook } from '@testing-library/react-native';

import { ECourseProgressState, type CourseProgress } from '@/store/types';

import { progressFromResponse, useCoursesProgress, type ProgressFetcher } from './useCoursesProgress';

const course = (courseId: number): CourseProgress => ({
  headerData: { courseId, courseName: `C${courseId}`, courseState: ECourseProgressState.NONE },
  data: [],
});
const success = (results: unknown) => ({ ok: true, data: { status: 'Success', results } });

describe('progressFromResponse', () => {
  it.each<[string, Parameters<typeof progressFromResponse>[0], CourseProgress[] | null]>([
    ['a list', success([course(1)]), [course(1)]],
    ['an empty list', success([]), []],
    ['no results', { ok: true, data: { status: 'Success' } }, []],
    ['a failure envelope', { ok: true, data: { status: 'Failure', errors: [] } }, null],
    ['an error status', { ok: false, data: undefined }, null],
    ['no answer', undefined, null],
  ])('%s', (_, response, expected) => {
    expect(progressFromResponse(response)).toEqual(expected);
  });
});

describe('useCoursesProgress', () => {
  type Pending = { resolve: (value: Awaited<ReturnType<ProgressFetcher>>) => void };
  const pendingFetcher = () => {
    const pending: Pending[] = [];
    const fetcher: ProgressFetcher = () => new Promise((resolve) => pending.push({ resolve }));
    return { fetcher, pending };
  };

  it('drops an older answer that arrives after the newer one', async () => {
    const { fetcher, pending } = pendingFetcher();
    const { result } = renderHook(() => useCoursesProgress(fetcher));
    let first!: Promise<void>;
    let second!: Promise<void>;
    act(() => {
      first = result.current.fetchProgress();
      second = result.current.fetchProgress();
    });
    expect(result.current.isLoading).toBe(true);
    await act(async () => {
      pending[1]?.resolve(success([course(2)]));
      await second;
    });
    expect(result.current.data).toEqual([course(2)]);
    expect(result.current.isLoading).toBe(false);
    await act(async () => {
      pending[0]?.resolve(success([course(1)]));
      await first;
    });
    expect(result.current.data).toEqual([course(2)]);
  });

  it('keeps the shown list when a later request fails or throws', async () => {
    const answers = [success([course(1)]), { ok: false }];
    const fetcher: ProgressFetcher = jest.fn(() => Promise.resolve(answers.shift() ?? Promise.reject(new Error('x'))));
    const { result } = renderHook(() => useCoursesProgress(fetcher));
    await act(() => result.current.fetchProgress());
    await act(() => result.current.fetchProgress());
    expect(result.current.data).toEqual([course(1)]);
    await act(() => result.current.fetchProgress());
    expect(result.current.data).toEqual([course(1)]);
    expect(result.current.isLoading).toBe(false);
  });

  it('an answer with no courses empties the list', async () => {
    const answers = [success([course(1)]), success([])];
    const fetcher: ProgressFetcher = () => Promise.resolve(answers.shift() ?? success([]));
    const { result } = renderHook(() => useCoursesProgress(fetcher));
    await act(() => result.current.fetchProgress());
    await act(() => result.current.fetchProgress());
    expect(result.current.data).toEqual([]);
  });
});
