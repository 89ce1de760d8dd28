import { readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { DEFAULT_FIXTURE_PASSWORD } from './core/state';
import { createServer } from './server';

/** The CDN token the app is built with: the environment first, else the repository's `.env`. */
const env = (name: string): string | undefined => {
  const value = process.env[name] as string | undefined;
  return value?.trim() ? value.trim() : undefined;
};

const cdnTokenSetting = (): string | null => {
  const fromEnv = env('VIDEO_CDN_TOKEN') ?? env('EXPO_PUBLIC_VIDEO_CDN_TOKEN');
  if (fromEnv) return fromEnv;
  try {
    const dotenv = readFileSync(path.resolve(__dirname, '../../.env'), 'utf8');
    return /^EXPO_PUBLIC_VIDEO_CDN_TOKEN=(.+)$/m.exec(dotenv)?.[1]?.trim() ?? null;
  } catch {
    return null;
  }
};

const port = Number(env('PORT') ?? 4000);
// This machine only, unless HOST opens it (a phone on the LAN needs HOST=0.0.0.0).
const host = env('HOST') ?? '127.0.0.1';
const publicUrl = (env('PUBLIC_URL') ?? `http://localhost:${port}`).replace(/\/+$/, '');

const app = createServer({
  publicUrl,
  cdnToken: cdnTokenSetting(),
  fixturePassword: env('STAND_IN_FIXTURE_PASSWORD') ?? DEFAULT_FIXTURE_PASSWORD,
});

const server = app.listen(port, host, () => {
  const { port: actual } = server.address() as AddressInfo;
  console.log(`Stand-in API listening on http://localhost:${actual}/`);
});

const stop = () => {
  server.close(() => process.exit(0));
  server.closeAllConnections();
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
