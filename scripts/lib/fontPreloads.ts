/** The exported page with a preload link per font file (paths from the export root), once. */
export const withFontPreloads = (html: string, fontPaths: readonly string[]): string => {
  if (html.includes('as="font"') || fontPaths.length === 0) return html;
  const links = [...fontPaths]
    .sort()
    .map((file) => `<link rel="preload" href="/${file.replace(/^\/+/, '')}" as="font" type="font/ttf" crossorigin>`);
  return html.replace('</head>', `  ${links.join('\n    ')}\n  </head>`);
};
