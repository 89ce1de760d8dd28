import { isUpdateRequired, isVersionValid } from './version';

describe('isUpdateRequired', () => {
  it.each([
    ['1.10.0', '1.9.5', true],
    ['2.0.0', '2.0.0', false],
    ['1.2.3', '1.3.0', false],
    ['2.0.1', '2.0.0', true],
    ['01.02.03', '1.2.3', false],
    ['1.2.10', '1.2.9', true],
    ['2.1', '1.0.0', false],
    ['3.0.0', '1.0.0-beta', false],
    ['3.0.0', '', false],
    ['', '1.0.0', false],
    [undefined, '1.0.0', false],
  ])('remote %p against installed %p -> %p', (remote, installed, expected) => {
    expect(isUpdateRequired(remote, installed)).toBe(expected);
  });
});

describe('isVersionValid', () => {
  it.each([
    ['1.0.0', true],
    ['10.20.30', true],
    [' 1.0.0', false],
    ['1.0.0.', false],
    ['1.0', false],
    ['v1.0.0', false],
  ])('%p -> %p', (text, expected) => {
    expect(isVersionValid(text)).toBe(expected);
  });
});
