/*
 * Sits between a driven browser and the server it visits, listening on a loopback port. A request
 * for the watch's own path is answered here; any other is forwarded with its method and headers.
 * An HTML answer is held until complete, then decoded and rewritten, while other answers stream
 * through untouched. The caller gets the address to hand to the browser and a `close` to await
 * when done.
 */
import { once } from 'node:events';
import { createServer, request, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { brotliDecompressSync, gunzipSync, inflateSync } from 'node:zlib';

import { PAGE_WATCH } from './inPage';

const WATCH_PATH = '/__engines/page-watch.js';
const WATCH_TAG = `<script src="${WATCH_PATH}"></script>`;

function decoded(body: Buffer, encoding: string | undefined): Buffer {
  if (encoding === 'gzip') return gunzipSync(body);
  if (encoding === 'br') return brotliDecompressSync(body);
  if (encoding === 'deflate') return inflateSync(body);
  return body;
}

/**
 * An HTTP proxy that adds the page watch as the first script of every page it passes on.
 * Classic WebDriver runs nothing before the page's own scripts, so a browser it drives is
 * pointed at this proxy instead; the page keeps its own address and origin.
 */
export async function startPageWatchProxy(): Promise<{ url: string; close(): Promise<void> }> {
  const server: Server = createServer((incoming, outgoing) => {
    // A browser sends a proxy the whole address, which parses by itself; the Host header serves
    // only as the base for a bare path.
    const target = new URL(incoming.url ?? '/', `http://${incoming.headers.host}`);
    // Matched on the path under any host, so each page loads the watch from its own origin.
    if (target.pathname === WATCH_PATH) {
      outgoing.writeHead(200, { 'content-type': 'text/javascript', 'cache-control': 'no-store' });
      outgoing.end(PAGE_WATCH);
      return;
    }
    const forwarded = request(
      target,
      { method: incoming.method, headers: incoming.headers },
      (answer: IncomingMessage) => {
        const isPage = /^text\/html/.test(String(answer.headers['content-type']));
        if (!isPage) {
          outgoing.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(outgoing);
          return;
        }
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('end', () => {
          const html = decoded(Buffer.concat(chunks), answer.headers['content-encoding'])
            .toString('utf8')
            .replace(/<head[^>]*>/i, (head) => head + WATCH_TAG);
          // The body is now plain text of known length, so headers describing the compressed or
          // chunked form would make the browser misread it. The length counts bytes, not
          // characters: "ç" adds two.
          const headers = { ...answer.headers };
          delete headers['content-encoding'];
          delete headers['transfer-encoding'];
          headers['content-length'] = String(Buffer.byteLength(html));
          outgoing.writeHead(answer.statusCode ?? 502, headers);
          outgoing.end(html);
        });
      },
    );
    // Cuts the browser's connection, so an upstream failure stays a network failure instead of
    // becoming an HTTP answer.
    forwarded.on('error', () => outgoing.destroy());
    incoming.pipe(forwarded);
  });
  server.listen(0, '127.0.0.1');
  await once(server, 'listening');
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: async () => {
      // Kept-alive connections would otherwise hold back the callback of `server.close`.
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}
