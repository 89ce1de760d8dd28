import { findCueText, parseSubtitles } from './subtitleParser';

const VTT = `WEBVTT - lesson 12

NOTE spoken by the narrator
over two lines

STYLE
::cue { color: yellow }

intro
00:00:01.000 --> 00:00:02.500 align:center line:90%
<v Narrator>Hello <i>there</i>,</v>
<c.yellow>friend</c> &amp; co

00:03.000 --> 00:04.000
  Second   

00:00:05.000 --> broken
Never shown
`;

const SRT = `\uFEFF1\r
00:00:01,000 --> 00:00:02,500\r
<b>Hello</b> {\\an8}there\r
\r
2\r
01:02:03,040 --> 01:02:04,500\r
Much later\r
`;

describe('parseSubtitles', () => {
  it('reads WebVTT cues with settings, identifiers, short times and markup, skipping other blocks', () => {
    expect(parseSubtitles(VTT)).toEqual([
      { start: 1, end: 2.5, text: 'Hello there,\nfriend & co' },
      { start: 3, end: 4, text: 'Second' },
    ]);
  });

  it('reads SRT with a byte-order mark, CRLF lines, comma decimals and hours', () => {
    expect(parseSubtitles(SRT)).toEqual([
      { start: 1, end: 2.5, text: 'Hello there' },
      { start: 3723.04, end: 3724.5, text: 'Much later' },
    ]);
  });

  it('gives no cues for a text that is not subtitles', () => {
    expect(parseSubtitles('<html><body>Not found</body></html>')).toEqual([]);
  });
});

describe('findCueText', () => {
  const cues = parseSubtitles(VTT);

  it.each([
    [0.999, ''],
    [1, 'Hello there,\nfriend & co'],
    [2.5, 'Hello there,\nfriend & co'],
    [2.501, ''],
    [3, 'Second'],
    [4, 'Second'],
    [4.2, ''],
  ])('at %s s shows %j', (seconds, text) => {
    expect(findCueText(cues, seconds)).toBe(text);
  });
});
