/** @jest-environment node */
import { surveyParagraphs, type SurveySpan } from './surveyText';

const plain = (text: string): SurveySpan => ({ text, bold: false, italic: false });
const bold = (text: string): SurveySpan => ({ text, bold: true, italic: false });
const italic = (text: string): SurveySpan => ({ text, bold: false, italic: true });
const both = (text: string): SurveySpan => ({ text, bold: true, italic: true });

describe('surveyParagraphs', () => {
  it.each<[string, string, SurveySpan[][]]>([
    ['plain text', 'Win $100!!', [[plain('Win $100!!')]]],
    ['bold and italic runs', 'Tell us **what** you _think_.', [[plain('Tell us '), bold('what'), plain(' you '), italic('think'), plain('.')]]],
    ['italic inside bold', '**a *b* c**', [[bold('a '), both('b'), bold(' c')]]],
    ['blank lines part paragraphs', 'one\n\ntwo', [[plain('one')], [plain('two')]]],
    ['a wrapped line joins its paragraph', 'one\ntwo', [[plain('one two')]]],
    ['a hard break keeps its line', 'one  \ntwo', [[plain('one\ntwo')]]],
    ['a link is its text, plain', 'Or [write **to** us](https://elsewhere.test/form).', [[plain('Or write '), bold('to'), plain(' us.')]]],
    ['a picture is its description', 'See ![the pixel](https://tracker.test/pixel.png) here', [[plain('See the pixel here')]]],
    ['a picture without a description leaves nothing', '![](https://tracker.test/pixel.png)', []],
    ['an autolink stays text without its brackets', '<https://elsewhere.test>', [[plain('https://elsewhere.test')]]],
    ['a bare address stays text', 'go to https://elsewhere.test now', [[plain('go to https://elsewhere.test now')]]],
    ['markup is text', '<b>hi</b> <img src="https://tracker.test/x.png">', [[plain('<b>hi</b> <img src="https://tracker.test/x.png">')]]],
    ['a heading and a list read as paragraphs', '# Survey\n\n- first\n- second', [[plain('Survey')], [plain('first')], [plain('second')]]],
    ['code keeps its characters', 'run `**x**`\n\n```\n*y*\n```', [[plain('run **x**')], [plain('*y*')]]],
    ['escaped stars stay stars', String.raw`\*not bold\*`, [[plain('*not bold*')]]],
    ['an unclosed star stays a star', '2 * 3', [[plain('2 * 3')]]],
    ['empty text', '', []],
  ])('%s', (_, text, expected) => {
    expect(surveyParagraphs(text)).toEqual(expected);
  });
});
