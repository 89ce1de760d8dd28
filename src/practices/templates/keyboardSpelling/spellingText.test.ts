import {
  autoFill,
  buildSpellingAnswer,
  getDigitKeys,
  getValueWords,
  getVisibleKeys,
  isAcceptedCandidate,
  isCompleteValue,
  keyboardFitScale,
  parseExpectedString,
  parseSpellingSentence,
  toLowerCaseWordForm,
  toStartCaseForm,
} from './spellingText';

describe('word forms', () => {
  it.each([
    ["don't", 'dont', 'Dont'],
    ['Café', 'cafe', 'Cafe'],
    ['New York', 'new york', 'New York'],
    ['new  york', 'new york', 'New York'],
    ['ice-cream', 'ice cream', 'Ice Cream'],
    ['McDonald', 'mcdonald', 'Mc Donald'],
    ['R2D2', 'r 2 d 2', 'R 2 D 2'],
    ['  Hello, world!  ', 'hello world', 'Hello World'],
    ['', '', ''],
  ])('%p: lower-case %p, start case %p', (text, lower, start) => {
    expect(toLowerCaseWordForm(text)).toBe(lower);
    expect(toStartCaseForm(text)).toBe(start);
  });
});

describe('parseExpectedString', () => {
  it.each([
    ['a [teacher]', ['a', 'teacher', '']],
    ['  She [reads]  books ', ['She', 'reads', 'books']],
    ['[ice cream]', ['', 'ice cream', '']],
    ['[]', ['', '', '']],
    ['', ['', '', '']],
    [undefined, ['', '', '']],
    ['no brackets here', ['no brackets here']],
    ['a [b] c [d] e', ['a', 'b', 'c', 'd', 'e']],
    ['one\\two', ['one', 'two']],
  ])('%p splits into %p', (text, pieces) => {
    expect(parseExpectedString(text)).toEqual(pieces);
  });

  it('reads a text without brackets as free input after that text', () => {
    expect(parseSpellingSentence('Write a word')).toEqual({ textBefore: 'Write a word', expectedValue: '', textAfter: '' });
  });
});

describe('getValueWords', () => {
  it.each([
    ['ice cream', [['i', 'c', 'e'], ['c', 'r', 'e', 'a', 'm']]],
    ['ice ', [['i', 'c', 'e'], []]],
    ['', [[]]],
    [undefined, []],
  ])('%p gives %p', (text, words) => {
    expect(getValueWords(text)).toEqual(words);
  });
});

describe('autoFill', () => {
  it.each([
    ['', 'teacher', '', ''],
    ['', 'teacher', 'te*****', 'te'],
    ['tea', 'teacher', 'te*ch**', 'teach'],
    ['ice', 'ice cream', '', 'ice '],
    ['ice', 'ice-cream', '', 'ice-'],
    ['don', "don't", '', "don'"],
    ['', 'teacher', 'teacher', 'teacher'],
    // A prefilled value longer than the answer stops at the answer's end.
    ['', 'tea', 'teacher', 'tea'],
    ['', '', 'abc', ''],
  ])('%p towards %p with %p becomes %p', (value, expected, prefilled, filled) => {
    expect(autoFill(value, expected, prefilled)).toBe(filled);
  });
});

describe('key checks', () => {
  it.each([
    ['mcd', 'McDonald', true],
    ['mcx', 'McDonald', false],
    ['ice c', 'ice-cream', true],
    ['icec', 'ice-cream', false],
    ['r2', 'R2D2', true],
    ['r3', 'R2D2', false],
    ['dont', "don't", true],
    ['anything', '', true],
  ])('%p continuing %p: %p', (candidate, expected, accepted) => {
    expect(isAcceptedCandidate(candidate, expected)).toBe(accepted);
  });

  it.each([
    ["don't", "don't", true],
    ['dont', "don't", true],
    ['teache', 'teacher', false],
    ['', '', false],
    ['abc', '', false],
  ])('%p completes %p: %p', (value, expected, complete) => {
    expect(isCompleteValue(value, expected)).toBe(complete);
  });

  it('offers the distinct keys of the answer and the extra keys, digits included', () => {
    expect(getVisibleKeys("Ice-cream's", 'xÉ')).toEqual(['i', 'c', 'e', 'r', 'a', 'm', 's', 'x']);
    expect(getVisibleKeys('R2D2', undefined)).toEqual(['r', '2', 'd']);
    expect(getDigitKeys('R2D2 and 10')).toEqual(['0', '1', '2']);
  });
});

describe('buildSpellingAnswer', () => {
  it.each([
    [{ textBefore: 'a', expectedValue: 'teacher', textAfter: '' }, 'teacher', 'a [teacher]'],
    [{ textBefore: 'I like', expectedValue: 'New York', textAfter: 'a lot' }, 'new york', 'I like [New York] a lot'],
    [{ textBefore: 'I like', expectedValue: '', textAfter: 'a lot' }, 'new york', 'I like [New York] a lot'],
    [{ textBefore: '', expectedValue: '', textAfter: '' }, 'new  york', '[New York]'],
  ])('%p typed %p reports %p', (sentence, value, answer) => {
    expect(buildSpellingAnswer(sentence, value)).toBe(answer);
  });
});

describe('keyboardFitScale', () => {
  it.each([
    ['a room taller than the keys', 300, 200, 1],
    ['a room as tall as the keys', 200, 200, 1],
    ['a room lower than the keys', 160, 200, 0.8],
    ['a room not measured yet', 0, 200, 1],
    ['keys not measured yet', 160, 0, 1],
  ])('%s', (_case, room, keys, scale) => {
    expect(keyboardFitScale(room, keys)).toBe(scale);
  });
});
