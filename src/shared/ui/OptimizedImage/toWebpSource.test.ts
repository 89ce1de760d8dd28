import { toWebpSource } from './toWebpSource';

describe('toWebpSource', () => {
  it.each([
    ['a bundled picture unchanged', 7, 7],
    ['nothing as an empty record', undefined, {}],
    ['a remote picture with Accept image/webp', { uri: 'https://cdn/x.png' }, { uri: 'https://cdn/x.png', headers: { Accept: 'image/webp' } }],
    [
      "the caller's headers kept and its Accept replaced",
      { uri: 'https://cdn/x.png', headers: { 'x-token-id': 'a', accept: 'image/png' } },
      { uri: 'https://cdn/x.png', headers: { 'x-token-id': 'a', Accept: 'image/webp' } },
    ],
  ])('gives %s', (_label, source, expected) => {
    expect(toWebpSource(source)).toEqual(expected);
  });
});
