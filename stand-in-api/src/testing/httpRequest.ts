import { request as httpRequest } from 'node:http';

export type PlainResponse = {
  status: number;
  headers: Record<string, string | undefined>;
  text: string;
  json: () => unknown;
};

/**
 * A plain node:http request. Jest's expo preset replaces the global fetch with its own, which
 * neither reaches a real socket nor msw/node's interceptors the way node's client does.
 */
export const send = (url: string, init: { method?: string; headers?: Record<string, string>; body?: string } = {}) =>
  new Promise<PlainResponse>((resolve, reject) => {
    const req = httpRequest(url, { method: init.method ?? 'GET', headers: init.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        const headers: PlainResponse['headers'] = {};
        for (const [name, value] of Object.entries(res.headers)) headers[name] = Array.isArray(value) ? value.join(', ') : value;
        resolve({ status: res.statusCode ?? 0, headers, text, json: () => JSON.parse(text) as unknown });
      });
    });
    req.on('error', reject);
    if (init.body !== undefined) req.write(init.body);
    req.end();
  });
