// tsx scripts/preload-fonts.ts <web export dir>
// Announces the app's font files in the exported page, so the browser fetches them while the script runs
// instead of once the font loader asks for them (the splash waits for them).
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { withFontPreloads } from './lib/fontPreloads';

const fontsDir = 'assets/src/shared/assets/fonts';

const main = async () => {
  const dist = process.argv[2];
  if (!dist) {
    console.error('usage: tsx scripts/preload-fonts.ts <web export dir>');
    process.exit(2);
  }
  const entries = await readdir(path.join(dist, fontsDir), { withFileTypes: true, recursive: true });
  const fonts = entries
    .filter((entry) => entry.isFile() && entry.name.endsWith('.ttf'))
    .map((entry) => path.relative(dist, path.join(entry.parentPath, entry.name)).split(path.sep).join('/'));
  const page = path.join(dist, 'index.html');
  await writeFile(page, withFontPreloads(await readFile(page, 'utf8'), fonts));
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
