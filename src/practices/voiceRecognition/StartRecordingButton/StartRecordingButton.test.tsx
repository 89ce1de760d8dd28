import { fireEvent, render, screen } from '@testing-library/react-native';

import { WithEnglishTexts } from '@/shared/testing/withEnglishTexts';

import { StartRecordingButton } from '.';

describe('StartRecordingButton', () => {
  it.each([true, false])('is the "Microphone" button and reports a press (inactive: %s)', (isInactive) => {
    const onPress = jest.fn();
    render(<StartRecordingButton isInactive={isInactive} onPress={onPress} />, { wrapper: WithEnglishTexts });
    fireEvent.press(screen.getByRole('button', { name: 'Microphone' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
