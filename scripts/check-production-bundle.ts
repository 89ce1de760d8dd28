// tsx scripts/check-production-bundle.ts <web export dir>
// Exits non-zero unless the exported web bundle is a production build.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { productionBundleProblems } from './lib/productionBundle';

const [out] = process.argv.slice(2);
if (!out) {
  console.error('usage: tsx scripts/check-production-bundle.ts <web export dir>');
  process.exit(2);
}
const scripts = join(out, '_expo', 'static', 'js', 'web');
const sources = readdirSync(scripts)
  .filter((name) => name.endsWith('.js'))
  .map((name) => readFileSync(join(scripts, name), 'utf8'));
const problems = productionBundleProblems(sources);
for (const problem of problems) console.log(`production default: ${problem}`);
console.log(problems.length ? `${problems.length} problem(s)` : 'production default: ok');
process.exit(problems.length ? 1 : 0);
