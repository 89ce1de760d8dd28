/** @jest-environment node */
import { withFontPreloads } from './fontPreloads';

const page = '<html><head><title>Velko</title></head><body></body></html>';

it('announces each font in the head, same-origin and in CORS mode as font loads are', () => {
  const html = withFontPreloads(page, ['assets/fonts/B.ttf', 'assets/fonts/A.ttf']);
  const head = html.slice(0, html.indexOf('</head>'));
  expect(head.match(/<link rel="preload" href="\/assets\/fonts\/[AB]\.ttf" as="font" type="font\/ttf" crossorigin>/g)).toHaveLength(2);
  expect(head.indexOf('A.ttf')).toBeLessThan(head.indexOf('B.ttf'));
});

it('leaves a page that already has them, or no fonts to announce, as it is', () => {
  const once = withFontPreloads(page, ['assets/fonts/A.ttf']);
  expect(withFontPreloads(once, ['assets/fonts/A.ttf'])).toBe(once);
  expect(withFontPreloads(page, [])).toBe(page);
});
