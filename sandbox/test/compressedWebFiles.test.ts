/*
 * Checks how the sandbox serves a web build: which encoding it picks, what it leaves uncompressed
 * and how long files may be cached. The first group writes a small build to a temporary folder and
 * requests it over HTTP, reading the raw bytes through `get`. The other two call `pickEncoding`
 * and `cacheControl` directly and need no server.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { cacheControl, pickEncoding } from '../src/compressedWebFiles';
import { startTestSandbox, type TestSandbox } from './helpers';

type Raw = { status: number; headers: Record<string, string | string[] | undefined>; body: Buffer };

// node:http, not fetch: fetch decodes the body and hides the encoding it came in.
function get(url: string, headers: Record<string, string> = {}): Promise<Raw> {
  return new Promise((resolve, reject) => {
    const req = request(url, { headers }, (res) => {
      // Kept as buffers and joined at the end, because turning compressed bytes into text would
      // corrupt them.
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    // Nothing is sent until the request is ended, even without a body.
    req.end();
  });
}

const decode = { br: brotliDecompressSync, gzip: gunzipSync } as const;

describe('compressed web build', () => {
  // The files are written while the suite is being defined, so they exist before the `before` hook
  // starts the server on this folder.
  const root = mkdtempSync(path.join(tmpdir(), 'sandbox-web-'));
  // Repeated text, about 14000 characters, so that the compressed body is sure to be smaller than
  // the original.
  const script = `export const text = "${'lumeva '.repeat(2000)}";`;
  mkdirSync(path.join(root, '_expo'));
  writeFileSync(path.join(root, 'index.html'), `<html>${'page '.repeat(500)}</html>`);
  writeFileSync(path.join(root, '_expo', 'app.js'), script);
  writeFileSync(path.join(root, 'font.ttf'), Buffer.alloc(4000, 7));
  writeFileSync(path.join(root, 'picture.png'), Buffer.alloc(4000, 1));
  let web: TestSandbox;

  before(async () => {
    web = await startTestSandbox({ webRoot: root });
  });
  after(async () => {
    await web.close();
    rmSync(root, { recursive: true, force: true });
  });

  // Brotli wins over gzip even when listed last. The empty path and `store/NewSale`, which is no
  // file of the build, both get the HTML page.
  const cases = [
    { at: '_expo/app.js', accept: 'gzip, deflate, br', encoding: 'br', type: /javascript/ },
    { at: '_expo/app.js', accept: 'gzip', encoding: 'gzip', type: /javascript/ },
    { at: '', accept: 'br', encoding: 'br', type: /html/ },
    { at: 'store/NewSale', accept: 'gzip', encoding: 'gzip', type: /html/ },
    { at: 'font.ttf', accept: 'br;q=1, gzip;q=0.5', encoding: 'br', type: /font|ttf/ },
  ] as const;
  for (const { at, accept, encoding, type } of cases) {
    it(`sends /${at} as ${encoding} for "${accept}"`, async () => {
      const reply = await get(`${web.url}${at}`, { 'accept-encoding': accept });
      assert.equal(reply.status, 200);
      assert.equal(reply.headers['content-encoding'], encoding);
      assert.match(String(reply.headers['content-type']), type);
      assert.match(String(reply.headers.vary), /Accept-Encoding/i);
      // The length must count the compressed bytes that were sent, not the size of the original
      // file.
      assert.equal(Number(reply.headers['content-length']), reply.body.length);
      const plain = decode[encoding](reply.body);
      assert.ok(reply.body.length < plain.length);
      if (at === '_expo/app.js') assert.equal(plain.toString(), script);
    });
  }

  it('sends plain bytes to a client that takes no encoding, and pictures as they are', async () => {
    // No `accept-encoding` goes out here, as `node:http` does not add one by itself.
    const script = await get(`${web.url}_expo/app.js`);
    assert.equal(script.headers['content-encoding'], undefined);
    assert.match(script.body.toString(), /lumeva/);
    const picture = await get(`${web.url}picture.png`, { 'accept-encoding': 'br, gzip' });
    assert.equal(picture.status, 200);
    assert.equal(picture.headers['content-encoding'], undefined);
    assert.equal(picture.body.length, 4000);
  });

  // The slashes are sent as `%2F` so that URL parsing does not resolve the `..` parts before the
  // request leaves.
  it('keeps requests outside the build out of it', async () => {
    // An escaping path is not a file of the build: it gets the page, like any app route.
    const reply = await get(`${web.url}..%2F..%2Fetc%2Fpasswd`, { 'accept-encoding': 'br' });
    assert.equal(reply.status, 200);
    assert.match(brotliDecompressSync(reply.body).toString(), /^<html>page/);
  });
});

describe('choice of encoding', () => {
  // Covers a missing or empty header, `q=0` as a refusal, names in capitals and the wildcard,
  // which yields Brotli unless it is itself refused.
  const cases: [string | undefined, string | null][] = [
    [undefined, null],
    ['', null],
    ['identity', null],
    ['gzip, deflate, br, zstd', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['GZIP', 'gzip'],
    ['*', 'br'],
    ['*;q=0', null],
  ];
  for (const [accept, wanted] of cases) {
    it(`answers ${String(wanted)} to ${JSON.stringify(accept)}`, () => {
      assert.equal(pickEncoding(accept), wanted);
    });
  }
});

describe('cache headers', () => {
  // Names that carry a content hash can be kept for good, since new content gets a new name. The
  // others keep their name between builds, so they must be checked again.
  const cases: [string, string][] = [
    ['/x/_expo/static/js/web/index-ec38333d2bca4bff49cdf2c54d34038d.js', 'immutable'],
    ['/x/assets/fonts/web/Poppins-Bold.f299f26267932d014ae83f264ae83c03.woff2', 'immutable'],
    ['/x/assets/imagens/welcome.504c7404a197cc52f24523cdead2617b@3x.png', 'immutable'],
    ['/x/index.html', 'max-age=0'],
    ['/x/favicon.ico', 'max-age=0'],
    ['/x/metadata.json', 'max-age=0'],
  ];
  for (const [file, wanted] of cases) {
    it(`keeps ${path.basename(file)} ${wanted === 'immutable' ? 'for good' : 'fresh'}`, () => {
      assert.match(cacheControl(file), new RegExp(wanted));
    });
  }
});
