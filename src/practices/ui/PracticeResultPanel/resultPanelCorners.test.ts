import { resultPanelCorners } from './resultPanelCorners';

describe('resultPanelCorners', () => {
  it.each([
    [undefined, 10, {}],
    [[], 10, {}],
    [['BottomLeft', 'BottomRight'], 0, {}],
    [['BottomLeft', 'BottomRight'], 10, { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 }],
    [['TopLeft'], 6, { borderTopLeftRadius: 6 }],
  ] as const)('rounds %p by %p as %p', (edges, radius, expected) => {
    expect(resultPanelCorners(edges, radius)).toEqual(expected);
  });
});
