import { questionTitle } from './questionTitle';

describe('questionTitle', () => {
  it.each([
    [{ titleText: 'Shown', title: 'Hidden' }, 'pt', 'Shown'],
    [{ titleText: 'Shown', title: { pt: 'Oculto' } }, 'pt', 'Shown'],
    [{ titleText: '', title: 'A text' }, 'pt', 'A text'],
    [{ title: { en: 'Colour?', pt: 'Cor?' } }, 'pt', 'Cor?'],
    [{ title: { en: 'Colour?', pt: 'Cor?' } }, 'uk', 'Colour?'],
    [{ title: { pt: 'Cor?' } }, 'uk', null],
    [{}, 'en', null],
  ])('%p in %s gives %p', (question, language, title) => {
    expect(questionTitle(question, language)).toBe(title);
  });
});
