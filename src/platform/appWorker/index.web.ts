import type { AppWorker } from './types';

export type { AppWorker } from './types';

// The worker and its messages (serviceWorker.js answers them).
const WORKER_URL = '/sw.js';
const ASK_BUILD = 'build?';
const TAKE_OVER = 'take over';
const STARTED = 'started';

/**
 * The worker's first install fetches every file of the build: it waits until the first screen
 * is in (and the signed-in part, on a sign-in or a restored session), so that most files come
 * from the browser's cache. A login nobody touches fetches the signed-in part later still.
 */
const START_DELAY_MS = 3000;
/** How often an open page asks whether a newer build is out, besides at a return to it. */
const CHECK_EVERY_MS = 10 * 60_000;
/** How long a worker has to answer, and to take over before the page reloads anyway. */
const ANSWER_WAIT_MS = 1000;
const TAKE_OVER_WAIT_MS = 3000;

let takeUpdate: (() => void) | undefined;
const watchers = new Set<() => void>();

function offerUpdate(take: () => void): void {
  takeUpdate = take;
  for (const watcher of [...watchers]) watcher();
}

/** The build of this page, as the export wrote it in the page. */
function pageBuild(): string | undefined {
  return document.querySelector('meta[name="app-build"]')?.getAttribute('content') ?? undefined;
}

function buildOf(worker: ServiceWorker): Promise<string | undefined> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    const timer = setTimeout(() => resolve(undefined), ANSWER_WAIT_MS);
    channel.port1.onmessage = (event: MessageEvent) => {
      clearTimeout(timer);
      resolve(typeof event.data === 'string' ? event.data : undefined);
    };
    worker.postMessage({ type: ASK_BUILD }, [channel.port2]);
  });
}

async function register(build: string): Promise<void> {
  const container = navigator.serviceWorker;
  let isTakingOver = false;

  // The worker asks which build each open page runs before it drops a build's files.
  container.addEventListener('message', (event: MessageEvent) => {
    const data = event.data as { type?: unknown } | null;
    if (data?.type === ASK_BUILD) event.ports[0]?.postMessage(build);
  });
  container.startMessages();

  const registration = await container.register(WORKER_URL, { updateViaCache: 'none' });

  async function look(): Promise<void> {
    const waiting = registration.waiting;
    if (waiting) {
      const theirs = await buildOf(waiting);
      if (theirs === build) {
        // This page already runs it (it came from the network): no reload is needed for it.
        waiting.postMessage({ type: TAKE_OVER });
      } else if (theirs) {
        offerUpdate(() => {
          isTakingOver = true;
          waiting.postMessage({ type: TAKE_OVER });
          setTimeout(() => window.location.reload(), TAKE_OVER_WAIT_MS);
        });
      }
      return;
    }
    const active = container.controller;
    const theirs = active ? await buildOf(active) : undefined;
    // Another page moved the worker on: this one still runs on the older build's files.
    if (theirs && theirs !== build) offerUpdate(() => window.location.reload());
  }

  registration.addEventListener('updatefound', () => {
    const installing = registration.installing;
    installing?.addEventListener('statechange', () => {
      if (installing.state === 'installed') void look();
    });
  });
  container.addEventListener('controllerchange', () => {
    if (isTakingOver) window.location.reload();
    else void look();
  });
  void look();
  container.controller?.postMessage({ type: STARTED });

  const check = () => void registration.update().catch(() => {});
  setInterval(check, CHECK_EVERY_MS);
  window.addEventListener('online', check);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') check();
  });
}

export const appWorker: AppWorker = {
  start() {
    const build = pageBuild();
    // Only an export carries its build: the development server has no worker.
    if (!build || !('serviceWorker' in navigator)) return;
    setTimeout(() => void register(build).catch(() => {}), START_DELAY_MS);
  },
  hasUpdate: () => takeUpdate !== undefined,
  watchUpdate(onChange) {
    watchers.add(onChange);
    return () => {
      watchers.delete(onChange);
    };
  },
  update: () => takeUpdate?.(),
};
