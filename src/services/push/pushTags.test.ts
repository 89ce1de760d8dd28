import { sameTags, tagsToSend } from './pushTags';

describe('tagsToSend', () => {
  it.each([
    ['user tags overwrite, a missing one is cleared', { a: '1', b: '2' }, { a: '3' }, { a: '3', b: '' }],
    ['blank user values clear the tag', { a: '1', b: '2', c: '3' }, { a: '', b: 0, c: false }, { a: '', b: '', c: '' }],
    ['new user tags are added, numbers as text', {}, { course: 4, lang: 'pt' }, { course: '4', lang: 'pt' }],
  ])('%s', (_label, device, user, sent) => {
    expect(tagsToSend(device, user)).toEqual(sent);
  });
});

describe('sameTags', () => {
  it.each([
    [{ a: '1' }, { a: 1 }, true],
    [{ a: '1' }, { a: '1', b: '2' }, false],
    [{ a: '1', b: '2' }, { a: '1' }, false],
    [{ a: '1' }, { a: '2' }, false],
    [{}, {}, true],
  ])('%j against %j is %s', (device, user, same) => {
    expect(sameTags(device, user)).toBe(same);
  });
});
