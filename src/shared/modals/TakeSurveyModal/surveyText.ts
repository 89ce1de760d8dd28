import MarkdownIt from 'markdown-it';

export type SurveySpan = { text: string; bold: boolean; italic: boolean };

/** One paragraph of the survey text: its runs of text, each plain, bold, italic or both. */
export type SurveyParagraph = SurveySpan[];

// Raw HTML stays text, and bare addresses are not turned into links.
const parser = new MarkdownIt('commonmark', { html: false, linkify: false });

type Token = ReturnType<MarkdownIt['parse']>[number];

const spansOf = (tokens: Token[]): SurveySpan[] => {
  const spans: SurveySpan[] = [];
  let bold = 0;
  let italic = 0;
  const add = (text: string) => {
    if (!text) return;
    const style = { bold: bold > 0, italic: italic > 0 };
    const last = spans[spans.length - 1];
    if (last && last.bold === style.bold && last.italic === style.italic) last.text += text;
    else spans.push({ text, ...style });
  };
  tokens.forEach((token) => {
    switch (token.type) {
      case 'strong_open':
        bold += 1;
        break;
      case 'strong_close':
        bold -= 1;
        break;
      case 'em_open':
        italic += 1;
        break;
      case 'em_close':
        italic -= 1;
        break;
      case 'softbreak':
        add(' ');
        break;
      case 'hardbreak':
        add('\n');
        break;
      // A picture is its description: nothing is fetched.
      case 'image':
        add(token.children ? spansOf(token.children).map((span) => span.text).join('') : token.content);
        break;
      // A link's own text stays, as plain text; its address goes nowhere.
      case 'link_open':
      case 'link_close':
        break;
      default:
        add(token.content);
    }
  });
  return spans;
};

/**
 * The survey's server text as paragraphs of styled runs. Only emphasis keeps its look: every other
 * block (a heading, a list item, a quote) reads as a plain paragraph, and code as its plain text.
 */
export const surveyParagraphs = (text: string): SurveyParagraph[] =>
  parser.parse(text, {}).flatMap((token): SurveyParagraph[] => {
    if (token.type === 'inline') {
      const spans = spansOf(token.children ?? []);
      return spans.length > 0 ? [spans] : [];
    }
    if (token.type === 'fence' || token.type === 'code_block') {
      const code = token.content.replace(/\n$/, '');
      return code ? [[{ text: code, bold: false, italic: false }]] : [];
    }
    return [];
  });
