import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderPractice } from '@/practices/testing/renderPractice';
import { clearVendorCalls, getVendorCalls } from '@/services/vendors/callRecorder';

import { TextToSpeechExampleScreen } from './TextToSpeechExampleScreen';

const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

beforeEach(() => clearVendorCalls());

describe('TextToSpeechExampleScreen', () => {
  it('offers Speak only with a text and speaks it at the chosen speed', async () => {
    renderPractice(<TextToSpeechExampleScreen />);
    expect(screen.queryByTestId('examples.tts.speak')).toBeNull();
    fireEvent.changeText(screen.getByTestId('examples.tts.text'), 'G');
    expect(screen.getByTestId('examples.tts.speak')).toBeTruthy();
    fireEvent.press(screen.getByTestId('examples.tts.speed.0.75'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('examples.tts.speak'));
      await Promise.resolve();
    });
    const spoken = getVendorCalls('tts').filter((call) => call.method === 'speak');
    expect(spoken.at(-1)?.args[0]).toBe('G');
    expect(spoken.at(-1)?.args[1]).toMatchObject({ language: 'en-GB', rate: 0.75 });
    fireEvent.press(screen.getByTestId('examples.tts.close'));
    expect(mockGoBack).toHaveBeenCalled();
  });
});
