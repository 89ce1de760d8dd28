// Serves a web export: files as they are, any other path falls back to index.html so deep links load the app.
// Usage: tsx scripts/serve-static.ts <dir> <port> [host]
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.vtt': 'text/vtt; charset=utf-8',
};

/** Maps a request path to a file inside root, or null when it would leave root or is not a plain path. */
const resolveInside = (root: string, urlPath: string): string | null => {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0] ?? '/');
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const full = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  return full === root || full.startsWith(`${root}${path.sep}`) ? full : null;
};

const isFile = async (file: string): Promise<boolean> => {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
};

const main = async () => {
  const [dirArg, portArg, host] = process.argv.slice(2);
  if (!dirArg || portArg === undefined) {
    console.error('usage: serve-static.ts <dir> <port> [host]');
    process.exit(2);
  }
  const root = path.resolve(dirArg);
  const index = path.join(root, 'index.html');
  if (!(await isFile(index))) {
    console.error(`No index.html in ${root}: export the web app first.`);
    process.exit(1);
  }

  const server = createServer((req, res) => {
    void (async () => {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405, { Allow: 'GET, HEAD' }).end();
        return;
      }
      const candidate = resolveInside(root, req.url ?? '/');
      if (candidate === null) {
        res.writeHead(400).end();
        return;
      }
      const file = (await isFile(candidate)) ? candidate : index;
      const headers = {
        'Content-Type': types[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
        // Hashed bundles may be cached; index.html must always be fresh so a new export shows at once.
        'Cache-Control': file === index ? 'no-cache' : 'public, max-age=31536000, immutable',
      };
      res.writeHead(200, headers);
      if (req.method === 'HEAD') {
        res.end();
        return;
      }
      createReadStream(file)
        .on('error', () => res.destroy())
        .pipe(res);
    })();
  });

  server.listen(Number(portArg), host, () => {
    const { port } = server.address() as AddressInfo;
    console.log(`Static server for ${root} listening on http://${host ?? 'localhost'}:${port}/`);
  });
  const stop = () => server.close(() => process.exit(0));
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
};

void main();
