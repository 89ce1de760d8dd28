/** @jest-environment node */
import { spawn } from 'node:child_process';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { CONTROL_HEADER, controlRefusal, createServer, isControlHost, isLoopbackAddress, type ServerOptions } from './server';
import { send } from './testing/httpRequest';

const CDN_TOKEN = 'a'.repeat(43);
const PROMPT = '7b15a2ae-1c57-4ebd-b1d5-0271a9e26f9b';
const cdnPath = (token: string, file = 'playlist.m3u8') =>
  `/cdn/bcdn_token=${token}&token_path=%2F&expires=4829999936/${PROMPT}/${file}`;

const servers: Server[] = [];

const start = async (options: ServerOptions = {}) => {
  const app = createServer({ log: () => undefined, cdnToken: CDN_TOKEN, hangMs: 50, ...options });
  const server = await new Promise<Server>((resolve) => {
    const listening = app.listen(0, '127.0.0.1', () => resolve(listening));
  });
  servers.push(server);
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
};

afterEach(async () => {
  await Promise.all(
    servers.splice(0).map(
      (server) =>
        new Promise<void>((resolve) => {
          server.closeAllConnections();
          server.close(() => resolve());
        }),
    ),
  );
});

describe('stand-in server', () => {
  it('answers preflights for every header and verb the app uses', async () => {
    const base = await start();
    const response = await send(`${base}/sections/11/complete`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'PUT',
        'Access-Control-Request-Headers': 'authorization,x-user-hash,x-content-lang,x-content-preview,cache-control,content-type',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers['access-control-allow-origin']).toBe('*');
    const allowed = (response.headers['access-control-allow-headers'] ?? '').toLowerCase();
    for (const header of ['content-type', 'cache-control', 'accept', 'authorization', 'x-user-hash', 'x-content-lang', 'x-content-preview']) {
      expect(allowed).toContain(header);
    }
    expect(response.headers['access-control-allow-methods']).toEqual(expect.stringMatching(/GET.*POST.*PUT.*DELETE/));
  });

  it('speaks JSON both ways through express, including a bare `true` body and a broken one', async () => {
    const base = await start();
    const created = await send(`${base}/users/add`, { method: 'POST' });
    const { hash } = (created.json()) as { hash: string };
    const headers = { 'Content-Type': 'application/json', 'x-user-hash': hash };

    const push = await send(`${base}/users/subscribed-on-push-notifications`, { method: 'PUT', headers, body: 'true' });
    expect(push.json()).toMatchObject({ status: 'Success', results: { hash, subscribedOnPushNotifications: true } });
    const broken = await send(`${base}/sections/11/complete`, { method: 'POST', headers, body: '{"result": [' });
    expect(broken.status).toBe(400);
    expect(broken.json()).toMatchObject({ status: 'Failure', errors: [{ errorMessage: expect.any(String) as unknown }] });

    const language = await send(`${base}/users/language?languageCode=pt`, {
      method: 'PUT',
      headers,
      body: JSON.stringify({ params: { languageCode: 'pt', userHash: hash } }),
    });
    expect(language.json()).toMatchObject({ status: 'Success', results: { code: 'pt' } });
  });

  it('serves media and the prompt-video path form from the same origin', async () => {
    const base = await start({ publicUrl: 'http://phone-lan:4000' });
    const parts = ((await send(`${base}/parts?episodeId=101`)).json()) as { videoUri: string; videoSubtitles: Record<string, string> }[];
    expect(parts[0]?.videoUri).toBe('http://phone-lan:4000/media/video/lesson-a.mp4');

    const video = await send(`${base}/media/video/lesson-a.mp4`);
    expect(video.headers['content-type']).toBe('video/mp4');
    const subtitles = await send(`${base}${new URL(parts[0]?.videoSubtitles.en ?? '').pathname.replace('en.vtt', 'pt.vtt')}`);
    expect(subtitles.text).toMatch(/^WEBVTT/);
    expect((await send(`${base}/media/flags/pt/pt.png`)).headers['content-type']).toBe('image/png');

    const playlist = await send(`${base}${cdnPath(CDN_TOKEN)}`);
    expect(playlist.headers['content-type']).toContain('mpegurl');
    expect(playlist.text).toContain('#EXTM3U');
    expect((await send(`${base}${cdnPath(CDN_TOKEN, 'segment0.m4s')}`)).status).toBe(200);
    expect((await send(`${base}${cdnPath('b'.repeat(43))}`)).status).toBe(403);
    expect((await send(`${base}/cdn/../media/video/lesson-a.mp4`)).status).not.toBe(500);
  });

  it('keeps the control routes to loopback callers that name this machine and send the control header', async () => {
    expect.hasAssertions();
    const control = { [CONTROL_HEADER]: '1' };
    const outsider = await start({ isTrustedAddress: () => false });
    expect((await send(`${outsider}/__control/reset`, { method: 'POST', headers: control })).status).toBe(403);

    const local = await start();
    const port = new URL(local).port;
    for (const headers of [{}, { [CONTROL_HEADER]: 'yes' }, { ...control, Host: `rebound.example:${port}` }]) {
      expect((await send(`${local}/__control/reset`, { method: 'POST', headers })).status).toBe(403);
    }
    expect((await send(`${local}/__control/reset`, { method: 'POST', headers: { ...control, Host: `localhost:${port}` } })).status).toBe(200);

    const added = await send(`${local}/__control/users`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...control },
      body: JSON.stringify({ email: 'tester@example.com', password: 'secret1', role: 'AUTHOR' }),
    });
    const { token } = (added.json()) as { token: string };
    const me = await send(`${local}/users/me`, { headers: { Authorization: `Bearer ${token}` } });
    expect(me.json()).toMatchObject({ results: { role: 'AUTHOR', email: 'tester@example.com' } });
    expect(added.headers["access-control-allow-origin"]).toBeUndefined();
  });

  it.each([
    ['a caller elsewhere', false, 'localhost:4000', '1', 'Control routes answer only this machine'],
    ['another host name', true, 'rebound.example:4000', '1', 'Control routes answer only this machine'],
    ['no control header', true, 'localhost:4000', undefined, 'Control routes need the header X-Stand-In-Control: 1'],
    ['a wrong header value', true, 'localhost:4000', 'yes', 'Control routes need the header X-Stand-In-Control: 1'],
    ['everything in order', true, 'localhost:4000', '1', undefined],
  ])('says why it refuses a control request from %s', (_case, local, host, header, expected) => {
    expect(controlRefusal(local, host, header)).toBe(expected);
  });

  it('answers a local control request without the header with what is missing', async () => {
    const local = await start();
    const refused = await send(`${local}/__control/reset`, { method: 'POST' });
    expect(refused.status).toBe(403);
    expect(JSON.stringify(refused.json())).toContain('X-Stand-In-Control: 1');
  });

  it.each([
    ['localhost:4000', true],
    ['127.0.0.1:4000', true],
    ['localhost', true],
    ['LOCALHOST:4000', true],
    ['[::1]:4000', false],
    ['192.168.1.20:4000', false],
    ['localhost.evil.test:4000', false],
    ['', false],
    [undefined, false],
  ])('takes the Host %p for a control request: %s', (host, expected) => {
    expect(isControlHost(host)).toBe(expected);
  });

  it.each([
    ['127.0.0.1', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['192.168.1.20', false],
    ['::ffff:10.0.0.2', false],
    [undefined, false],
  ])('counts %s as loopback: %s', (address, expected) => {
    expect(isLoopbackAddress(address)).toBe(expected);
  });

  it('starts from the command line and prints the one line scripts wait for', async () => {
    const port = 20000 + Math.floor(Math.random() * 20000);
    const child = spawn(process.execPath, [require.resolve('tsx/cli'), path.join(__dirname, 'main.ts')], {
      // Without HOST it listens on this machine only.
      env: { ...process.env, PORT: String(port), HOST: '' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    try {
      const line = await new Promise<string>((resolve, reject) => {
        let output = '';
        child.stdout.on('data', (chunk: Buffer) => {
          output += chunk.toString();
          if (output.includes('\n')) resolve(output.split('\n')[0] ?? '');
        });
        child.on('exit', (code) => reject(new Error(`exited with ${code}`)));
      });
      expect(line).toBe(`Stand-in API listening on http://localhost:${port}/`);
      const languages = (await send(`http://127.0.0.1:${port}/languages`)).json() as { results: { languages: unknown[] } };
      expect(languages.results.languages.length).toBeGreaterThan(0);
    } finally {
      child.kill('SIGTERM');
    }
  }, 30_000);
});
