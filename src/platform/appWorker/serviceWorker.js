// The app's offline worker. The web export (web-build/steps/webApp.ts) writes it to /sw.js with the
// build's id and the list of its files in front: `const BUILD = "…"; const FILES = […];`.
// Each build keeps its files in a cache of its own, so a page left open on an older build still
// gets that build's scripts after a newer one is out; a build's cache goes once no page runs it.
/* global BUILD, FILES */

const PREFIX = 'lumeva-';
const CACHE = PREFIX + BUILD;
const PAGE = '/';
/** How long a page request waits for the network before the kept page shows. */
const PAGE_WAIT_MS = 3000;
/** How long an open page has to say which build it runs. */
const ANSWER_WAIT_MS = 1000;
// Names that change with their content: the browser's cache may hand them over as they are.
const HASHED = /[.-][0-9a-f]{32}(@\dx)?\.[a-z0-9]+$/;
const OWN = new Set(FILES);

function isPage(response) {
  return (response.headers.get('content-type') || '').includes('text/html');
}

// Hosts answer a missing file with their page and a 200: under a script's name that is no script.
function refusingPages(response) {
  return isPage(response) ? Response.error() : response;
}

async function keep(cache, file) {
  const response = await fetch(file, { cache: HASHED.test(file) ? 'default' : 'no-cache' });
  if (!response.ok) throw new Error(`${file}: ${response.status}`);
  if (file.endsWith('.js') && isPage(response)) throw new Error(`${file}: a page`);
  // A host half way through a new release can still hand out the page of another build.
  if (file === PAGE && !(await response.clone().text()).includes(BUILD)) {
    throw new Error('the page of another build');
  }
  await cache.put(file, response);
}

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches.open(CACHE).then((cache) => Promise.all(FILES.map((file) => keep(cache, file)))),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(self.clients.claim());
});

function buildOfPage(client) {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    const timer = setTimeout(() => resolve(undefined), ANSWER_WAIT_MS);
    channel.port1.onmessage = (event) => {
      clearTimeout(timer);
      resolve(typeof event.data === 'string' ? event.data : undefined);
    };
    client.postMessage({ type: 'build?' }, [channel.port2]);
  });
}

/** Drops the caches of builds that no open page runs (a page that does not answer keeps all). */
async function dropUnused() {
  // A newer worker still installing or waiting fills a cache of its own.
  if (self.registration.installing || self.registration.waiting) return;
  const pages = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const builds = await Promise.all(pages.map(buildOfPage));
  if (builds.includes(undefined)) return;
  const used = new Set([CACHE, ...builds.map((build) => PREFIX + build)]);
  const names = await caches.keys();
  await Promise.all(
    names
      .filter((name) => name.startsWith(PREFIX) && !used.has(name))
      .map((name) => caches.delete(name)),
  );
}

self.addEventListener('message', (event) => {
  const type = event.data && event.data.type;
  if (type === 'build?' && event.ports[0]) event.ports[0].postMessage(BUILD);
  else if (type === 'take over') event.waitUntil(self.skipWaiting());
  else if (type === 'started') event.waitUntil(dropUnused());
});

// The page: the network's, unless it is slow or gone; then the one this build kept.
async function page(request) {
  const kept = await (await caches.open(CACHE)).match(PAGE);
  const fresh = fetch(request).then((response) => (response.ok || !kept ? response : kept));
  if (!kept) return fresh;
  const late = new Promise((resolve) => setTimeout(() => resolve(kept), PAGE_WAIT_MS));
  return Promise.race([fresh.catch(() => kept), late]);
}

// A script from whichever build kept it: an open page may run an older one.
async function script(request) {
  return (await caches.match(request)) || refusingPages(await fetch(request));
}

async function file(request) {
  return (await caches.match(request)) || fetch(request);
}

// Only the page and the build's own files: server calls and documents go straight through.
self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  // The app's own addresses; a file's (a PDF opened in a tab of its own) is the server's.
  const isAppAddress = !/\.[^/]*$/.test(url.pathname);
  if (request.mode === 'navigate') {
    if (isAppAddress) event.respondWith(page(request));
  } else if (url.pathname.endsWith('.js')) event.respondWith(script(request));
  else if (OWN.has(url.pathname)) event.respondWith(file(request));
});
