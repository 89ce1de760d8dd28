import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { Text } from 'react-native';

import { moderateScale } from '@/shared/metrics';
import { Fonts } from '@/shared/theme';

import { flatStyle } from '../testUtils';

import { AppText, type AppTextProps } from '.';

const styleOf = (props: AppTextProps) => {
  render(<AppText {...props}>Hello</AppText>);
  return flatStyle(screen.getByText('Hello'));
};

describe('AppText', () => {
  it('defaults to a 14-unit black Roboto Regular body text with capped font scaling', () => {
    const style = styleOf({});
    expect(style).toMatchObject({ fontFamily: Fonts.ROBOTO_REGULAR, fontSize: moderateScale(14), color: '#000000' });
    expect(screen.getByText('Hello').props.maxFontSizeMultiplier).toBe(1.2);
  });

  it.each([
    ['body', '600', Fonts.ROBOTO_MEDIUM],
    ['body', '800', Fonts.ROBOTO_BOLD],
    ['body', '900', Fonts.ROBOTO_BLACK],
    ['heading', '600', Fonts.SPARTAN_SEMI_BOLD],
    ['caption', '800', Fonts.SPARTAN_EXTRA_BOLD],
    ['italic', '400', Fonts.ROBOTO_ITALIC],
    ['', '', Fonts.ROBOTO_REGULAR],
  ] as const)('variant %p weight %p draws %s', (variant, weight, face) => {
    expect(styleOf({ variant, weight }).fontFamily).toBe(face);
  });

  it('uses a number size unchanged and scales a token', () => {
    expect(styleOf({ size: 20 }).fontSize).toBe(20);
    screen.unmount();
    expect(styleOf({ size: 'xl' }).fontSize).toBe(moderateScale(24));
  });

  it('keeps the caption spacing and capitals whatever letterSpacing prop is passed', () => {
    const style = styleOf({ variant: 'caption', letterSpacing: 10 });
    expect(style).toMatchObject({ letterSpacing: moderateScale(4), textTransform: 'uppercase' });
  });

  it('lets the caller style win over the variant', () => {
    expect(styleOf({ variant: 'caption', style: { letterSpacing: 1 } }).letterSpacing).toBe(1);
  });

  it('applies letterSpacing, lineHeight and textAlign on body text', () => {
    expect(styleOf({ letterSpacing: 3, lineHeight: 18, textAlign: 'center' })).toMatchObject({
      letterSpacing: 3,
      lineHeight: 18,
      textAlign: 'center',
    });
  });

  it('passes text props and a caller font-scale limit through and forwards its ref', () => {
    const ref = createRef<Text>();
    const onPress = jest.fn();
    render(
      <AppText ref={ref} numberOfLines={2} maxFontSizeMultiplier={2} onPress={onPress} testID="t.text">
        Hi
      </AppText>,
    );
    const text = screen.getByTestId('t.text');
    expect(text.props).toMatchObject({ numberOfLines: 2, maxFontSizeMultiplier: 2 });
    expect(ref.current).not.toBeNull();
  });
});
