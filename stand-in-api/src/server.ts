import express, { type ErrorRequestHandler, type Express, type Request } from 'express';
import path from 'node:path';

import { failure } from './core/envelope';
import { CONTROL_REFUSAL_OUTSIDE, createCore, type StandInCore } from './core/handler';
import type { StandInOptions } from './core/state';
import type { CoreRequest, CoreResponse } from './core/types';

export const MEDIA_DIR = path.resolve(__dirname, '../media');

/** Every header the app sends, so browsers let its requests through. */
export const CORS_ALLOWED_HEADERS = [
  'Content-Type',
  'Cache-Control',
  'Accept',
  'Authorization',
  'x-user-hash',
  'x-content-lang',
  'x-content-preview',
];
export const CORS_ALLOWED_METHODS = ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'];

export type ServerOptions = StandInOptions & {
  /** A core made elsewhere (tests); otherwise one is made from the other options. */
  core?: StandInCore;
  /** The prompt-video CDN's access token; without one any well-formed token is taken. */
  cdnToken?: string | null;
  /** Who may use the control routes; loopback callers only unless told otherwise. */
  isTrustedAddress?: (address: string | undefined) => boolean;
};

/**
 * Control requests carry this header. A page in a browser can't add it to a request without a CORS
 * preflight, which the control routes never grant.
 */
export const CONTROL_HEADER = 'x-stand-in-control';
const CONTROL_HEADER_DISPLAY = 'X-Stand-In-Control: 1';

const CONTROL_HOSTS = new Set(['localhost', '127.0.0.1']);

/** The Host a control request names: this machine by name, so a rebinding DNS name can't reach it. */
export const isControlHost = (host: string | undefined): boolean => {
  if (!host) return false;
  try {
    return CONTROL_HOSTS.has(new URL(`http://${host}`).hostname);
  } catch {
    return false;
  }
};

export const isLoopbackAddress = (address: string | undefined): boolean => {
  if (!address) return false;
  const plain = address.startsWith('::ffff:') ? address.slice(7) : address;
  return plain === '::1' || /^127(\.\d{1,3}){3}$/.test(plain);
};

// The CDN's fixed path form: /cdn/bcdn_token=<43 chars>&token_path=%2F&expires=<seconds>/<video id>/<file>
const CDN_PATH =
  /^\/cdn\/bcdn_token=([A-Za-z0-9_-]{43})&token_path=%2F&expires=(\d{1,12})\/([0-9a-fA-F-]{36})\/(playlist\.m3u8|init\.mp4|segment\d{1,3}\.m4s)$/i;

const HLS_TYPES: Record<string, string> = {
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.mp4': 'video/mp4',
  '.m4s': 'video/iso.segment',
};

const firstValue = (value: unknown): string | undefined => {
  if (typeof value === 'string') return value;
  if (Array.isArray(value) && typeof value[0] === 'string') return value[0];
  return undefined;
};

const toCoreRequest = (req: Request, trusted: boolean): CoreRequest => {
  const headers: CoreRequest['headers'] = {};
  for (const [name, value] of Object.entries(req.headers)) {
    headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  const query: CoreRequest['query'] = {};
  for (const [name, value] of Object.entries(req.query)) query[name] = firstValue(value);
  return { method: req.method, path: req.path.replace(/^\/+/, ''), query, headers, body: req.body as unknown, trusted };
};

/** Why a control request is refused (undefined: it is let through); the first failing check names itself. */
export const controlRefusal = (
  fromThisMachine: boolean,
  host: string | undefined,
  header: string | string[] | undefined,
): string | undefined => {
  if (!fromThisMachine || !isControlHost(host)) return CONTROL_REFUSAL_OUTSIDE;
  if (header !== '1') return `Control routes need the header ${CONTROL_HEADER_DISPLAY}`;
  return undefined;
};

export const createServer = (options: ServerOptions = {}): Express => {
  const core = options.core ?? createCore(options);
  const isTrusted = options.isTrustedAddress ?? isLoopbackAddress;
  const app = express();
  app.disable('x-powered-by');
  app.set('etag', false);
  app.locals.core = core;

  app.use((req, res, next) => {
    // Control routes are for tests on this machine, never for pages in a browser.
    if (!req.path.startsWith('/__control')) {
      res.setHeader('Access-Control-Allow-Origin', '*');
      res.setHeader('Access-Control-Allow-Methods', CORS_ALLOWED_METHODS.join(', '));
      res.setHeader('Access-Control-Allow-Headers', CORS_ALLOWED_HEADERS.join(', '));
      res.setHeader('Access-Control-Max-Age', '600');
      if (req.method === 'OPTIONS') {
        res.status(204).end();
        return;
      }
    }
    next();
  });

  app.use('/media', express.static(MEDIA_DIR, { index: false, maxAge: '1h' }));

  app.get(/^\/cdn\//, (req, res) => {
    const match = CDN_PATH.exec(req.path);
    const [, token, expires, , file] = match ?? [];
    if (!match || !token || !expires || !file) {
      res.status(404).json(failure(404, 'No such video').body);
      return;
    }
    const expired = Number(expires) * 1000 < core.state.now();
    if (expired || (options.cdnToken && token !== options.cdnToken)) {
      res.status(403).json(failure(403, 'The video address is not valid').body);
      return;
    }
    // Every prompt video plays the same short clip here.
    const type = HLS_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    res.type(type).sendFile(path.join(MEDIA_DIR, 'hls', file));
  });

  app.use(express.json({ strict: false, limit: '100kb', type: ['application/json', 'application/*+json'] }));

  const badBody: ErrorRequestHandler = (_error, _req, res, _next) => {
    res.status(400).json(failure(400, 'The body is not valid JSON').body);
  };
  app.use(badBody);

  app.use((req, res, next) => {
    const send = (answer: CoreResponse) => {
      if (res.headersSent || res.destroyed) return;
      res.status(answer.status);
      for (const [name, value] of Object.entries(answer.headers ?? {})) res.setHeader(name, value);
      if (answer.rawBody !== undefined) res.type('application/json').send(answer.rawBody);
      else if (answer.body === undefined) res.end();
      else res.json(answer.body);
    };
    const refusal = controlRefusal(isTrusted(req.socket.remoteAddress), req.headers.host, req.headers[CONTROL_HEADER]);
    core.handle({ ...toCoreRequest(req, refusal === undefined), ...(refusal ? { controlRefusal: refusal } : {}) }).then(send, next);
  });

  return app;
};
