import { subtitleFileAddress } from './subtitleAddress';

describe('subtitleFileAddress', () => {
  it.each`
    url                                                     | code    | expected
    ${'https://cdn.test/parts/12/en.vtt'}                   | ${'pt'} | ${'https://cdn.test/parts/12/pt.vtt'}
    ${'https://cdn.test/parts/part12_en.vtt'}               | ${'pt'} | ${'https://cdn.test/parts/part12_pt.vtt'}
    ${'https://cdn.test/parts/part12-en.vtt'}               | ${'es'} | ${'https://cdn.test/parts/part12-es.vtt'}
    ${'https://cdn.test/parts/part12.en.vtt'}               | ${'es'} | ${'https://cdn.test/parts/part12.es.vtt'}
    ${'https://cdn.test/parts/12/en.vtt?sig=en.vtt#t=1'}    | ${'pt'} | ${'https://cdn.test/parts/12/pt.vtt?sig=en.vtt#t=1'}
    ${'https://cdn.test/parts/golden.vtt'}                  | ${'pt'} | ${'https://cdn.test/parts/golden.vtt'}
    ${'https://cdn.test/parts/12/pt.srt'}                   | ${'pt'} | ${'https://cdn.test/parts/12/pt.srt'}
    ${'https://cdn.test/en.vtt/subs/part.vtt'}              | ${'pt'} | ${'https://cdn.test/en.vtt/subs/part.vtt'}
    ${'https://cdn.test/parts/12/en.vtt'}                   | ${'en'} | ${'https://cdn.test/parts/12/en.vtt'}
    ${'https://cdn.test/parts/12/en.vtt'}                   | ${'../x'} | ${'https://cdn.test/parts/12/..%2Fx.vtt'}
  `('$url for $code reads $expected', ({ url, code, expected }) => {
    expect(subtitleFileAddress({ url: url as string, code: code as string })).toBe(expected);
  });

  it('gives no address for a track without one', () => {
    expect(subtitleFileAddress({ url: '', code: 'pt' })).toBeNull();
    expect(subtitleFileAddress(null)).toBeNull();
  });
});
