/*
 * Drives a headless Firefox over a WebDriver BiDi socket and offers it as an Engine. launch
 * prepares a profile folder, starts the browser, reads the socket's address from its output and
 * opens a session, then engine wraps that connection and the one tab in the walk's operations.
 * Those operations all go through BiDi.send, which matches answers to commands by id. Values for
 * page functions are converted by local on the way in and by plain on the way out, and a found
 * element travels as its `sharedId`. The order in launch matters: preferences must be on disk
 * before the start, and the page watch must be registered before the first navigation.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import WebSocket from 'ws';

import { STEP_MS } from '../support/patience';
import type { Engine, EngineLauncher } from './engine';
import { FIND_TARGET, PAGE_WATCH, type Target } from './inPage';
import { installed, start, stop, waitForOutput } from './processes';

/** Firefox's own preferences for the fresh profile: downloads land in one known folder, unasked. */
function preferences(downloads: string): Record<string, string | number | boolean> {
  return {
    'browser.download.dir': downloads,
    'browser.download.folderList': 2,
    'browser.download.useDownloadDir': true,
    'browser.download.always_ask_before_handling_new_types': false,
    'browser.download.start_downloads_in_tmp_dir': false,
    // Saved, not also opened: Firefox shows a saved PDF in a tab of its own a moment later, and
    // the app's tab behind it runs its animations at one frame a second.
    'pdfjs.disabled': true,
    'intl.accept_languages': 'pt-BR',
    'intl.locale.requested': 'pt-BR',
  };
}

type RemoteValue = { type: string; value?: unknown; sharedId?: string };
/**
 * An answer carries the id of its command; an event has none, and the connection ignores it.
 */
type Message = {
  id?: number;
  type: 'success' | 'error' | 'event';
  result?: unknown;
  error?: string;
  message?: string;
};

/** A WebDriver BiDi connection: commands answered by id. */
class BiDi {
  private next = 0;
  /**
   * The commands still in flight, by id. Each entry is that command's `settle`, which removes
   * itself when called.
   */
  private readonly waiting = new Map<number, (message: Message) => void>();

  private constructor(private readonly socket: WebSocket) {
    socket.on('message', (data: Buffer) => {
      const message = JSON.parse(data.toString('utf8')) as Message;
      // An answer that arrives after its command timed out finds no entry and is dropped.
      if (message.id !== undefined) this.waiting.get(message.id)?.(message);
    });
    socket.on('close', () => {
      // Fails the pending commands at once instead of letting each wait for its timeout. Each call
      // deletes its own entry during the loop, which a Map's iteration allows.
      for (const answer of this.waiting.values()) {
        answer({ type: 'error', error: 'closed', message: 'the browser went away' });
      }
    });
  }

  /**
   * The constructor is private, so this is the only way to a BiDi, and the socket is open by the
   * time one exists.
   */
  static async connect(url: string): Promise<BiDi> {
    const socket = new WebSocket(url);
    await new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('Firefox took no connection')), STEP_MS);
      socket.once('open', () => resolve(clearTimeout(timer)));
      socket.once('error', reject);
    });
    return new BiDi(socket);
  }

  send<T>(method: string, params: object = {}): Promise<T> {
    const id = (this.next += 1);
    return new Promise<T>((resolve, reject) => {
      const timer = setTimeout(() => settle({ type: 'error', message: 'no answer' }), STEP_MS);
      // The single way out for an answer, a timeout and a closed socket. It clears the timer and
      // the entry, so whichever comes first decides the promise.
      const settle = (message: Message) => {
        clearTimeout(timer);
        this.waiting.delete(id);
        if (message.type === 'success') resolve(message.result as T);
        else reject(new Error(`${method}: ${message.error}: ${message.message}`));
      };
      // Registered before sending, so an answer cannot arrive without a receiver.
      this.waiting.set(id, settle);
      this.socket.send(JSON.stringify({ id, method, params }));
    });
  }

  close() {
    this.socket.close();
  }
}

/** JSON values and found elements as BiDi's typed values. */
function local(value: unknown): unknown {
  if (value === null || value === undefined) return { type: 'null' };
  if (typeof value === 'string') return { type: 'string', value };
  if (typeof value === 'number') return { type: 'number', value };
  if (typeof value === 'boolean') return { type: 'boolean', value };
  if (Array.isArray(value)) return { type: 'array', value: value.map(local) };
  const object = value as Record<string, unknown>;
  // Has to come before the general case, or an element would reach the page as an ordinary object
  // with a text field.
  if (typeof object.sharedId === 'string') return { sharedId: object.sharedId };
  // BiDi writes objects as pairs: { a: 1 } becomes the list [['a', { type: 'number', value: 1 }]].
  return { type: 'object', value: Object.entries(object).map(([key, item]) => [key, local(item)]) };
}

/** A typed value back as JSON; an element stays a reference. */
function plain(remote: RemoteValue): unknown {
  switch (remote.type) {
    case 'undefined':
    case 'null':
      return null;
    case 'string':
    case 'number':
    case 'boolean':
      return remote.value;
    case 'array':
      return (remote.value as RemoteValue[]).map(plain);
    case 'object':
      return Object.fromEntries(
        (remote.value as [string, RemoteValue][]).map(([key, item]) => [key, plain(item)]),
      );
    case 'node':
      // The same shape that local recognises, so an element from `find` can be handed back to
      // `click` or `run`.
      return { sharedId: remote.sharedId };
    default:
      // Throws for types with no JSON form here, such as functions or dates, so that a page
      // script's odd result is noticed where it is read.
      throw new Error(`a value the walk cannot read: ${remote.type}`);
  }
}

/** Headless Firefox ESR on a fresh profile, over its built-in WebDriver BiDi. */
async function launch(folder: string): Promise<Engine> {
  const downloads = path.join(folder, 'downloads');
  const profile = path.join(folder, 'profile');
  mkdirSync(downloads, { recursive: true });
  mkdirSync(profile, { recursive: true });
  // Firefox reads user.js at startup only. JSON.stringify quotes text and leaves booleans and
  // numbers bare, giving lines such as user_pref("pdfjs.disabled", true);
  writeFileSync(
    path.join(profile, 'user.js'),
    Object.entries(preferences(downloads))
      .map(([name, value]) => `user_pref(${JSON.stringify(name)}, ${JSON.stringify(value)});`)
      .join('\n'),
  );
  // Port 0 lets the system choose a free one, which is why the address has to be read from the
  // output.
  const browser = start(
    installed('Firefox ESR', ['/usr/bin/firefox-esr']),
    ['--headless', '--no-remote', '--profile', profile, '--remote-debugging-port=0', 'about:blank'],
    { env: { ...process.env, HOME: folder, LANG: 'pt_BR.UTF-8' } },
  );
  try {
    // The pattern includes the line's end, so output that arrives in pieces cannot match with half
    // an address.
    const address = await waitForOutput(
      browser,
      /WebDriver BiDi listening on (ws:\/\/\S+)\r?\n/,
      'Firefox',
    );
    const bidi = await BiDi.connect(`${address}/session`);
    await bidi.send('session.new', { capabilities: {} });
    const tree = await bidi.send<{ contexts: { context: string }[] }>('browsingContext.getTree');
    const context = tree.contexts[0]?.context;
    if (!context) throw new Error('Firefox opened no tab');
    await bidi.send('browsingContext.setViewport', {
      context,
      viewport: { width: 390, height: 844 },
    });
    await bidi.send('script.addPreloadScript', { functionDeclaration: `() => { ${PAGE_WATCH} }` });
    // A browser that no longer answers must not stop the clean-up, so a failed close command is
    // ignored and the process is stopped regardless.
    return engine(bidi, context, downloads, async () => {
      await bidi.send('browser.close').catch(() => undefined);
      bidi.close();
      await stop(browser.child);
    });
  } catch (error) {
    // No Engine was handed out, so the caller has nothing to close and the process must be stopped
    // here.
    await stop(browser.child);
    throw error;
  }
}

function engine(
  bidi: BiDi,
  context: string,
  downloads: string,
  close: () => Promise<void>,
): Engine {
  // The body is wrapped in a `function`, not an arrow, because it reads its values from
  // `arguments`. A body that returns a promise is awaited in the page.
  async function run<T>(body: string, ...args: unknown[]): Promise<T> {
    const answer = await bidi.send<{
      type: 'success' | 'exception';
      result?: RemoteValue;
      exceptionDetails?: { text: string };
    }>('script.callFunction', {
      functionDeclaration: `function () {${body}}`,
      arguments: args.map(local),
      target: { context },
      awaitPromise: true,
    });
    // A script that throws is still a successful command to BiDi, so send does not reject and the
    // exception has to be checked here.
    if (answer.type === 'exception') throw new Error(answer.exceptionDetails?.text);
    return plain(answer.result ?? { type: 'undefined' }) as T;
  }

  // With the element as origin, 0, 0 is its centre, not its top left corner.
  const pointer = (element: unknown) => ({
    type: 'pointer',
    id: 'mouse',
    parameters: { pointerType: 'mouse' },
    actions: [
      { type: 'pointerMove', x: 0, y: 0, origin: { type: 'element', element } },
      { type: 'pointerDown', button: 0 },
      { type: 'pointerUp', button: 0 },
    ],
  });
  const click = async (element: unknown) => {
    await bidi.send('input.performActions', { context, actions: [pointer(element)] });
  };

  return {
    name: 'Firefox',
    downloads,
    async goto(url) {
      await bidi.send('browsingContext.navigate', { context, url, wait: 'complete' });
    },
    async back() {
      // No waiting for a load is asked for here, unlike in goto and reload, so the caller has to
      // wait for what it expects to see.
      await bidi.send('browsingContext.traverseHistory', { context, delta: -1 });
    },
    async reload() {
      await bidi.send('browsingContext.reload', { context, wait: 'complete' });
    },
    run,
    find: (target: Target) => run(FIND_TARGET, target),
    click,
    async type(element, text) {
      await click(element);
      // Spreading splits the text by code point, so a character outside the basic plane stays one
      // key. "ab" becomes a down, a up, b down, b up.
      const keys = [...text].flatMap((value) => [
        { type: 'keyDown', value },
        { type: 'keyUp', value },
      ]);
      await bidi.send('input.performActions', {
        context,
        actions: [{ type: 'key', id: 'keyboard', actions: keys }],
      });
    },
    async attach(element, file) {
      await bidi.send('input.setFiles', { context, element, files: [file] });
    },
    screenshot: async () =>
      Buffer.from(
        (await bidi.send<{ data: string }>('browsingContext.captureScreenshot', { context })).data,
        'base64',
      ),
    close,
  };
}

export const firefox: EngineLauncher = { name: 'Firefox', launch };
