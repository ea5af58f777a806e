// Serves the web build's text and font files brotli- or gzip-encoded, as any real host would;
// pictures and WOFF2 (already compressed) are left to express.static.
import type { NextFunction, Request, Response } from 'express';
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const COMPRESSIBLE = new Set(['.js', '.html', '.css', '.json', '.map', '.svg', '.ttf', '.otf']);

// Names that change with their content (Expo's export hashes every script and asset).
const HASHED = /[.-][0-9a-f]{32}(@\dx)?\.[a-z0-9]+$/;

type Encoding = 'br' | 'gzip';

/** Hashed files are kept by browsers for good; the rest is checked again on every use. */
export function cacheControl(file: string): string {
  return HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'public, max-age=0';
}
type Entry = { mtimeMs: number; size: number; encoded: Partial<Record<Encoding, Buffer>> };

/** The encoding to answer with for an Accept-Encoding header, brotli first. */
export function pickEncoding(accept: string | undefined): Encoding | null {
  if (!accept) return null;
  const offered = new Map<string, number>();
  for (const part of accept.split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    offered.set(name.trim(), q ? Number(q.slice(2)) : 1);
  }
  const accepts = (name: Encoding) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return null;
}

function encode(data: Buffer, encoding: Encoding): Buffer {
  return encoding === 'br'
    ? brotliCompressSync(data, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      })
    : gzipSync(data, { level: 9 });
}

export type WebFiles = {
  /** Middleware for the build's files under `root`; passes on what it does not serve. */
  middleware: (req: Request, res: Response, next: NextFunction) => void;
  /** Sends one file of the build (the page for the app's own routes), encoded when it can be. */
  send: (req: Request, res: Response, file: string) => void;
  /** For express.static: the cache headers of the files it serves. */
  setHeaders: (res: Response, file: string) => void;
};

export function compressedWebFiles(root: string): WebFiles {
  // Encoded once per file version: the build does not change while the server runs, mostly.
  const cache = new Map<string, Entry>();

  function encodedFile(file: string, encoding: Encoding): Buffer | null {
    let stat;
    try {
      stat = statSync(file);
    } catch {
      return null;
    }
    if (!stat.isFile()) return null;
    let entry = cache.get(file);
    if (!entry || entry.mtimeMs !== stat.mtimeMs || entry.size !== stat.size) {
      entry = { mtimeMs: stat.mtimeMs, size: stat.size, encoded: {} };
      cache.set(file, entry);
    }
    const encoded = entry.encoded[encoding] ?? encode(readFileSync(file), encoding);
    entry.encoded[encoding] = encoded;
    return encoded;
  }

  function trySend(req: Request, res: Response, file: string): boolean {
    if (!COMPRESSIBLE.has(path.extname(file).toLowerCase())) return false;
    const encoding = pickEncoding(req.headers['accept-encoding']);
    res.vary('Accept-Encoding');
    if (!encoding) return false;
    const body = encodedFile(file, encoding);
    if (!body) return false;
    res.type(path.extname(file));
    res.setHeader('Content-Encoding', encoding);
    res.setHeader('Content-Length', body.length);
    res.setHeader('Cache-Control', cacheControl(file));
    res.status(200);
    if (req.method === 'HEAD') res.end();
    else res.end(body);
    return true;
  }

  return {
    middleware(req, res, next) {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        next();
        return;
      }
      let relative;
      try {
        relative = decodeURIComponent(req.path);
      } catch {
        next();
        return;
      }
      if (relative.endsWith('/')) relative += 'index.html';
      const file = path.join(root, relative);
      if (!file.startsWith(root + path.sep) || !trySend(req, res, file)) next();
    },
    send(req, res, file) {
      if (!trySend(req, res, file)) res.sendFile(file);
    },
    setHeaders(res, file) {
      res.setHeader('Cache-Control', cacheControl(file));
    },
  };
}
