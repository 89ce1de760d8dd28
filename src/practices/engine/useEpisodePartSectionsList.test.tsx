import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from '@/app/testing';
import { initialRootState } from '@/store';
import type { PartSection } from '@/store/types/content';
import { EUserRole } from '@/store/types';

import { useEpisodePartSectionsList } from './useEpisodePartSectionsList';

const sections: PartSection[] = [
  { id: 1, partId: 1, episodeId: 1, courseId: 1, order: 1, title: 'A', startPositionMs: 20_000 },
  { id: 2, partId: 1, episodeId: 1, courseId: 1, order: 2, title: 'B', startPositionMs: 10_000 },
];

const mount = (preview: boolean, part = { durationMs: 30_000 }) => {
  const { store } = createTestStore(
    preview
      ? {
          root: { persistData: { ...initialRootState.persistData, contentPreviewModeEnabled: true } },
          user: { currentUser: { hash: 'a', role: EUserRole.AUTHOR } },
        }
      : {},
  );
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook((p: { part: { durationMs: number } }) => useEpisodePartSectionsList(sections, p.part), {
    wrapper,
    initialProps: { part },
  });
};

describe('useEpisodePartSectionsList', () => {
  it('limits seeking at the first open section, and not at all for an author in preview', () => {
    expect(mount(false).result.current.maxSeekPosition).toBe(20_000);
    const preview = mount(true).result.current;
    expect(preview.maxSeekPosition).toBe(30_000);
    expect(preview.displaySectionsList.every((row) => row.isCompleted)).toBe(true);
  });

  it('keeps its result while the inputs stay the same', () => {
    const { result, rerender } = mount(false);
    const before = result.current;
    rerender({ part: { durationMs: 30_000 } });
    expect(result.current).toBe(before);
    rerender({ part: { durationMs: 40_000 } });
    expect(result.current).not.toBe(before);
  });
});
