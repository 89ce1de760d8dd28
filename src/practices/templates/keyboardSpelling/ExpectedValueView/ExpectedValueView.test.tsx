import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { FreeValueView } from '../FreeValueView';

import { ExpectedValueView } from './ExpectedValueView';

const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

// Per word row, the boxes as the characters they show, "_" for an empty box.
const rows = () =>
  screen.queryAllByTestId(/^practice\.spelling\.word\./).map((row) =>
    row.children
      .map((box) => {
        if (typeof box === 'string') return box;
        return box.props.testID === 'practice.spelling.box.filled'
          ? textOf(box)
          : '_';
      })
      .join(''),
  );

describe('ExpectedValueView', () => {
  it.each([
    ['nothing typed', '', 'teacher', '', ['_______']],
    ['a word partly typed', 'tea', 'teacher', '', ['tea____']],
    ['prefilled letters', 'te', 'teacher', 'te**h**', ['te__h__']],
    ['two words, the second not reached', 'ice ', 'ice cream', '', ['ice', '_____']],
    ['two words, the second partly typed', 'ice cr', 'ice cream', '', ['ice', 'cr___']],
    ['a hyphen has its box', 'ice-c', 'ice-cream', '', ['ice-c____']],
    ['an apostrophe has its box', "don't", "don't", '', ["don't"]],
    ['digits', 'r2d2', 'R2D2', '', ['R2D2']],
    ['shows the expected letter, not the typed one', 'new', 'New', '', ['New']],
  ])('%s', (_, value, expected, prefilled, expectedRows) => {
    render(<ExpectedValueView value={value} expectedValue={expected} prefilledValue={prefilled} />);
    expect(rows()).toEqual(expectedRows);
  });

  it('shows nothing without an expected value', () => {
    render(<ExpectedValueView value="abc" expectedValue="" />);
    expect(rows()).toEqual([]);
  });
});

describe('FreeValueView', () => {
  it('shows the typed words in capitals', () => {
    render(<FreeValueView value="new  york" />);
    expect(screen.getByText('NEW')).toBeTruthy();
    expect(screen.getByText('YORK')).toBeTruthy();
  });
});
