import { clockText } from './clockText';

describe('clockText', () => {
  it.each([
    [0, '0:00'],
    [5999, '0:05'],
    [760_000, '12:40'],
    [3_723_000, '1:02:03'],
    [-20, '0:00'],
  ])('%s ms reads %s', (millis, text) => {
    expect(clockText(millis)).toBe(text);
  });
});
