import { VR_HOMOPHONES } from './homophones';
import {
  findMatchedAlternative,
  getAcceptableResultsForString,
  parseVrString,
  sayableForms,
} from './matching';

const matches = (sentence: string, heard: string) =>
  findMatchedAlternative(
    [heard],
    sayableForms(sentence).flatMap((form) => getAcceptableResultsForString(form, VR_HOMOPHONES)),
  ) !== '';

describe('matching what was heard against the sentence', () => {
  it.each([
    ['It is plain', 'It is plane', true],
    ['tea', 'steam', false],
    ['tea', 'a cup of tea please', true],
    ['Ten', 'often', false],
    ['Ten', 'then', true],
    ['I like {very} much', 'I like much', true],
    ['I like {very} much', 'I like very much', true],
    ['I like {very} much', 'I like so much', false],
    ['I like it {very much}', 'I like it very much', true],
    ['I like it {very much}', 'I like it', true],
    ['R and B', 'R&B', true],
    ['My aunt', "my aren't", true],
    ['I am here', 'are am here', true],
    ['It is here', 'Are is here', false],
    ['Hello, World!', 'hello world', true],
    ["I'm fine", 'im fine', true],
    ['Café crème', 'cafe creme', true],
    ['Two to sew', 'Too two so', true],
    ['Hello world', 'world hello', false],
  ])('%j heard as %j → %s', (sentence, heard, expected) => {
    expect(matches(sentence, heard)).toBe(expected);
  });

  it('keeps the first matching alternative, not the best one', () => {
    const acceptable = getAcceptableResultsForString('red car', VR_HOMOPHONES);
    expect(findMatchedAlternative(['bread car', 'a read car', 'red car'], acceptable)).toBe('a read car');
  });

  it('combines the replacements of several rows into variants', () => {
    expect(getAcceptableResultsForString('Ten tea', VR_HOMOPHONES)).toEqual(['Ten tea', 'Then tea', 'Ten T', 'Then T']);
  });

  it('finds table keys as whole words only', () => {
    expect(getAcceptableResultsForString('It is Italy', VR_HOMOPHONES)).toEqual(['It is Italy']);
  });

  it('says a sentence with each brace group left out or said', () => {
    expect(sayableForms('{Oh,} I {really} do').map((form) => parseVrString(form))).toEqual([
      'i do',
      'i really do',
      'oh i do',
      'oh i really do',
    ]);
  });

  it('normalises case, accents, apostrophes, punctuation and blanks', () => {
    expect(parseVrString("  Don't   STOP—the  Café's  song! ", true)).toBe('dont stop the cafes song');
  });

  it('holds the table of known mishearings in order', () => {
    expect(VR_HOMOPHONES).toHaveLength(28);
    expect(VR_HOMOPHONES[0]).toEqual(['Colombia', ['Columbia']]);
    expect(VR_HOMOPHONES[27]).toEqual(['to knit', ['tonight', 'turn it']]);
  });
});
