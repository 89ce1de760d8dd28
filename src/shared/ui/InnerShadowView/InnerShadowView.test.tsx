import { render, screen } from '@testing-library/react-native';

import { AppText } from '@/shared/ui/AppText';

import { flatStyle } from '../testUtils';

import { InnerShadowView } from '.';

describe('InnerShadowView', () => {
  it.each([
    ['top', { top: 0, borderTopLeftRadius: 10, borderTopRightRadius: 10 }, { paddingTop: 3 }],
    ['bottom', { bottom: 0, borderBottomLeftRadius: 10, borderBottomRightRadius: 10 }, { paddingBottom: 3 }],
  ] as const)('draws its band along the %s edge', (shadowPosition, shadow, band) => {
    render(
      <InnerShadowView shadowPosition={shadowPosition} shadowColor="#000000" shadowHeight={3} borderRadius={10}>
        <AppText>tile</AppText>
      </InnerShadowView>,
    );
    expect(flatStyle(screen.getByTestId('innerShadow.shadow.view'))).toMatchObject({ ...shadow, height: 20 });
    expect(flatStyle(screen.getByTestId('innerShadow.background.view'))).toMatchObject(band);
    expect(screen.getByText('tile')).toBeOnTheScreen();
  });

  it('merges the caller style into the outer view', () => {
    render(<InnerShadowView backgroundColor="#ffffff" style={{ flex: 0, height: 40 }} />);
    expect(flatStyle(screen.getByTestId('innerShadow.outer.view'))).toMatchObject({
      overflow: 'hidden',
      backgroundColor: '#ffffff',
      flex: 0,
      height: 40,
    });
  });
});
