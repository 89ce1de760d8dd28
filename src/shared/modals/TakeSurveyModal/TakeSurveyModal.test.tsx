import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking, StyleSheet } from 'react-native';

import { Fonts } from '@/shared/theme';

import { SurveyDescription } from './TakeSurveyModal';

const TEXT = [
  'Tell us **what you think** in two minutes.',
  '',
  '![pixel](https://tracker.test/pixel.png) ![inline](data:image/png;base64,iVBORw0KGgo=)',
  '',
  'Or [write to us](https://elsewhere.test/form).',
].join('\n');

describe('SurveyDescription', () => {
  it('draws the emphasis in the survey styles', () => {
    render(<SurveyDescription text={TEXT} />);
    const strong = screen.getByText('what you think');
    expect(StyleSheet.flatten(strong.props.style as never)).toMatchObject({ fontFamily: Fonts.SPARTAN_BOLD });
    expect(screen.getByText(/Tell us/)).toBeOnTheScreen();
  });

  it('loads no picture of the text, remote or inline', () => {
    render(<SurveyDescription text={TEXT} />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/tracker\.test|base64/);
  });

  it('draws a link as its plain text, which opens nothing', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<SurveyDescription text={TEXT} />);
    const link = screen.getByText('Or write to us.');
    expect(link.props.onPress).toBeUndefined();
    fireEvent.press(link);
    expect(openURL).not.toHaveBeenCalled();
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/elsewhere\.test/);
  });
});
