import { render } from '@testing-library/react-native';
import type * as React from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from '@/app/testing';
import { ELEarningItemStatus, ELearningType, type LearningItem } from '@/store/types';

import type { LearningScrollListItemProps } from './LearningScrollListItem';
import { LearningScrollList } from './LearningScrollList';

// Each drawing of a card, by item id, and the press action it was given.
const mockDrawn: { id: number; onPress: () => void }[] = [];
jest.mock('./LearningScrollListItem', () => {
  const { memo } = jest.requireActual<typeof React>('react');
  return {
    LearningScrollListDivider: () => null,
    LearningScrollListItem: memo(function CountingCard({ learningItem, onPressLearningItem }: LearningScrollListItemProps) {
      mockDrawn.push({ id: learningItem.id, onPress: onPressLearningItem });
      return null;
    }),
  };
});

const course = (id: number, over: Partial<LearningItem> = {}): LearningItem => ({
  id,
  type: ELearningType.COURSE,
  order: id,
  title: `Course ${id}`,
  status: ELEarningItemStatus.PUBLISHED,
  isAvailable: true,
  ...over,
});

const noop = () => undefined;

describe('the learning card list', () => {
  it('redraws only the card whose item changed, and each card still presses for its own item', () => {
    const pressed: number[] = [];
    const onPressLearningBlock = (item: LearningItem) => () => pressed.push(item.id);
    const items = [course(1), course(2), course(3)];
    const { store } = createTestStore({});
    const view = (data: LearningItem[]) => (
      <Provider store={store}>
        <LearningScrollList
          learningData={data}
          handleAnimatedScroll={noop}
          onPressLearningBlock={onPressLearningBlock}
          onRefresh={noop}
        />
      </Provider>
    );
    const { rerender } = render(view(items));
    expect(mockDrawn.map((d) => d.id)).toEqual([1, 2, 3]);

    mockDrawn.length = 0;
    rerender(view([items[0]!, { ...items[1]!, isCompleted: true }, items[2]!]));
    expect(mockDrawn.map((d) => d.id)).toEqual([2]);

    mockDrawn[0]!.onPress();
    expect(pressed).toEqual([2]);
  });
});
