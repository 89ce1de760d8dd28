import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@/app/testing';
import { WithEnglishTexts } from '@/shared/testing/withEnglishTexts';
import { initialRootState } from '@/store';
import { ELearningType, EUserRole, type Episode, type LearningItem } from '@/store/types';

import { LearningScrollListItem } from './LearningScrollListItem';

const episode = (overrides: Partial<Episode>): Episode => ({
  id: 104,
  courseId: 1,
  type: ELearningType.EPISODE,
  order: 4,
  title: 'Finding Your Way',
  overviewTitle: 'Streets and directions',
  isAvailable: false,
  isLockedBySchedule: true,
  ...overrides,
});

const renderCard = (item: LearningItem, { showLockInfo = false, preview = false } = {}) => {
  const { store } = createTestStore({
    root: {
      remoteConfig: { publishingScheduleWeekDays: [1, 4] },
      persistData: { ...initialRootState.persistData, contentPreviewModeEnabled: preview },
    },
    user: { currentUser: { hash: 'h', role: preview ? EUserRole.AUTHOR : EUserRole.ANONYMOUS } },
  });
  const onPress = jest.fn();
  render(
    <Provider store={store}>
      <WithEnglishTexts>
        <LearningScrollListItem learningItem={item} onPressLearningItem={onPress} index={0} showLockInfo={showLockInfo} testID="card" />
      </WithEnglishTexts>
    </Provider>,
  );
  return { onPress };
};

const LOCK_TITLE = 'Episode Locked';
const SENTENCE = 'Episodes are published twice weekly on Mondays and Thursdays';

describe('a learning card', () => {
  it('tells the lock and the publishing days on the first schedule-locked episode, and takes no press', () => {
    const { onPress } = renderCard(episode({}), { showLockInfo: true });
    expect(screen.getByText(LOCK_TITLE)).toBeTruthy();
    expect(screen.getByText('Complete the preceding episode to unlock it.')).toBeTruthy();
    expect(screen.getByText(SENTENCE)).toBeTruthy();
    expect(screen.queryByTestId('card.badge')).toBeNull();
    fireEvent.press(screen.getByTestId('card.press'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['a later locked episode shows the padlock alone', episode({ id: 105, order: 5 }), {}, { lockText: false, badge: null }],
    // Order 3 and below are only disabled by the lock; they keep their badge.
    ['a locked episode at order 3 keeps its badge', episode({ order: 3, inProgress: true }), { showLockInfo: true }, { lockText: false, badge: 'In Progress' }],
    ['a locked course is only disabled', { ...episode({ inProgress: true }), type: ELearningType.COURSE }, { showLockInfo: true }, { lockText: false, badge: 'In Progress' }],
    ['preview mode lifts the lock', episode({}), { showLockInfo: true, preview: true }, { lockText: false, badge: 'Published' }],
  ] as const)('%s', (_, item, options, expected) => {
    renderCard(item, options);
    expect(screen.queryByText(LOCK_TITLE)).toBeNull();
    expect(screen.queryByText(SENTENCE)).toBeNull();
    if (expected.badge === null) expect(screen.queryByTestId('card.badge')).toBeNull();
    else expect(screen.getByTestId('card.badge')).toHaveTextContent(expected.badge);
  });

  it.each([
    ['an available episode', true, episode({ isAvailable: true, isLockedBySchedule: false }), {}],
    ['an episode without availability', false, (({ isAvailable: _, ...rest }) => rest)(episode({ isLockedBySchedule: false })), {}],
    ['a locked episode in preview mode', true, episode({}), { preview: true }],
  ] as const)('%s answers a press: %p', (_, pressable, item, options) => {
    const { onPress } = renderCard(item, options);
    fireEvent.press(screen.getByTestId('card.press'));
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });

  it('opens and closes its overview on a disabled card too', () => {
    renderCard(episode({}));
    expect(screen.queryByText('Streets and directions')).toBeNull();
    fireEvent.press(screen.getByTestId('card.overview.button'));
    expect(screen.getByText('Streets and directions')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card.overview.button'));
    expect(screen.queryByText('Streets and directions')).toBeNull();
  });
});
