/*
 * Launches MiniBrowser and wraps it as an `Engine` whose actions are WebDriver commands sent over
 * HTTP. `launch` brings up the pieces in the order they depend on each other: the proxy, the
 * display, the driver on that display, then a session whose browser goes through the proxy. The
 * session carries every later action of the engine, and one `close` takes all the pieces down. A
 * launch that fails part way ends what it had already started.
 */
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Engine, EngineLauncher } from './engine';
import { FIND_TARGET, type Target } from './inPage';
import { startPageWatchProxy } from './pageWatchProxy';
import { eventually, STEP_MS } from '../support/patience';
import { freePort, installed, start, stop, type Started } from './processes';

/** How classic WebDriver names an element in a JSON value. */
const ELEMENT = 'element-6066-11e4-a52e-4f735466cecf';
type ElementRef = { [ELEMENT]: string };

const DRIVER = ['/usr/bin/WebKitWebDriver'];
/** libwebkit2gtk-4.1-0 keeps it under the architecture's library folder. */
const miniBrowsers = () =>
  readdirSync('/usr/lib')
    .filter((name) => name.endsWith('-linux-gnu'))
    .map((name) => `/usr/lib/${name}/webkit2gtk-4.1/MiniBrowser`);

class WebDriverError extends Error {}

/** A classic WebDriver session over HTTP. */
class Session {
  constructor(
    private readonly base: string,
    readonly id: string,
  ) {}

  static async create(base: string, capabilities: object): Promise<Session> {
    const value = await call<{ sessionId: string }>(base, 'POST', 'session', { capabilities });
    return new Session(base, value.sessionId);
  }

  send<T>(method: 'GET' | 'POST', command: string, body?: object): Promise<T> {
    return call<T>(this.base, method, `session/${this.id}/${command}`, body);
  }

  /** Ends the session, which closes the browser. */
  async end(): Promise<void> {
    // A failure here is swallowed so that the caller can go on to stop the processes; the browser
    // or driver may already be gone.
    await call(this.base, 'DELETE', `session/${this.id}`).catch(() => undefined);
  }
}

/**
 * Sends one command and unwraps the `value` that WebDriver puts around results and errors alike. A
 * POST must carry a JSON object even when the command takes no parameters, so a missing body
 * becomes `{}`; `back` and `refresh` rely on this. A command left unanswered is aborted after
 * STEP_MS.
 */
async function call<T>(base: string, method: string, command: string, body?: object): Promise<T> {
  const response = await fetch(`${base}/${command}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: method === 'POST' ? JSON.stringify(body ?? {}) : undefined,
    signal: AbortSignal.timeout(STEP_MS),
  });
  const answer = (await response.json()) as { value: T & { error?: string; message?: string } };
  if (!response.ok) {
    throw new WebDriverError(`${command}: ${answer.value.error}: ${answer.value.message}`);
  }
  return answer.value;
}

/** A virtual display of its own, on a number the X server picks and writes to fd 3. */
async function startDisplay(): Promise<{ started: Started; display: string }> {
  // The fourth `stdio` entry opens the pipe that the child sees as fd 3, apart from the output
  // kept for error reports.
  const started = start(
    installed('Xvfb', ['/usr/bin/Xvfb']),
    ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'],
    { stdio: ['ignore', 'pipe', 'pipe', 'pipe'] },
  );
  try {
    const number = await new Promise<string>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('Xvfb gave no display in time')), STEP_MS);
      started.child.stdio[3]?.on('data', (chunk: Buffer) => {
        clearTimeout(timer);
        resolve(chunk.toString().trim());
      });
      // Once the number has arrived the promise is settled, so the exit at a normal shutdown
      // changes nothing.
      started.child.once('exit', () => reject(new Error(`Xvfb ended:\n${started.output()}`)));
    });
    // For example, "99" and a newline on the pipe are trimmed to "99" and give the display ":99".
    return { started, display: `:${number}` };
  } catch (error) {
    // The caller has no handle on the process yet, so it must be ended here.
    await stop(started.child);
    throw error;
  }
}

/**
 * WebKitGTK's MiniBrowser under its WebDriver, on a display of its own. Downloads go to the
 * XDG download folder, which a fresh configuration folder points at `downloads`.
 */
async function launch(folder: string): Promise<Engine> {
  const downloads = path.join(folder, 'downloads');
  const config = path.join(folder, 'config');
  mkdirSync(downloads, { recursive: true });
  mkdirSync(config, { recursive: true });
  // Takes effect through XDG_CONFIG_HOME, which the driver's environment below points at this
  // folder and the browser inherits.
  writeFileSync(path.join(config, 'user-dirs.dirs'), `XDG_DOWNLOAD_DIR="${downloads}"\n`);

  const proxy = await startPageWatchProxy();
  // `close` does not exist yet at this point, so a display that fails to start must release the
  // proxy itself.
  const display = await startDisplay().catch(async (error: unknown) => {
    await proxy.close();
    throw error;
  });
  let driver: Started | undefined;
  let session: Session | undefined;
  // The session ends first, while the driver can still answer and shut its browser; the display
  // and the proxy outlast both. The optional calls let this run after a partial launch, when
  // `driver` or `session` is still unset.
  const close = async () => {
    await session?.end();
    await stop(driver?.child);
    await stop(display.started.child);
    await proxy.close();
  };
  try {
    const port = await freePort();
    const base = `http://127.0.0.1:${port}`;
    const started = start(installed('WebKitWebDriver', DRIVER), [`--port=${port}`], {
      env: {
        ...process.env,
        DISPLAY: display.display,
        HOME: folder,
        XDG_CONFIG_HOME: config,
        XDG_DATA_HOME: path.join(folder, 'data'),
        XDG_CACHE_HOME: path.join(folder, 'cache'),
        LANG: 'pt_BR.UTF-8',
      },
    });
    // Recorded before the wait, so that a driver which never answers is still stopped by `close`.
    driver = started;
    // It prints nothing when ready: its status answering is the sign.
    await eventually(() =>
      call(base, 'GET', 'status').then(
        () => true,
        () => false,
      ),
    ).catch(() => {
      throw new Error(`WebKitWebDriver never answered:\n${started.output()}`);
    });
    session = await Session.create(base, {
      alwaysMatch: {
        'webkitgtk:browserOptions': {
          binary: installed('MiniBrowser', miniBrowsers()),
          args: ['--automation', `--proxy=${proxy.url}`],
        },
      },
    });
    await session.send('POST', 'window/rect', { width: 390, height: 844 });
    return engine(session, downloads, close);
  } catch (error) {
    await close();
    throw error;
  }
}

function engine(session: Session, downloads: string, close: () => Promise<void>): Engine {
  // Callers hold an element only as the JSON reference the driver returned; this takes out the id
  // that element commands need in their path.
  const id = (element: unknown) => (element as ElementRef)[ELEMENT];
  return {
    name: 'WebKit',
    downloads,
    goto: (url) => session.send('POST', 'url', { url }),
    back: () => session.send('POST', 'back'),
    reload: () => session.send('POST', 'refresh'),
    // An element reference among `args` reaches the script as the live DOM node, so the result of
    // `find` can be passed straight back in. The script is a function body: it reads `arguments`
    // and must `return` its result.
    run: (body, ...args) => session.send('POST', 'execute/sync', { script: body, args }),
    find: (target: Target) =>
      session.send('POST', 'execute/sync', { script: FIND_TARGET, args: [target] }),
    click: (element) => session.send('POST', `element/${id(element)}/click`),
    type: (element, text) => session.send('POST', `element/${id(element)}/value`, { text }),
    // WebDriver takes text sent to a file input as the path of the file to select, so no dialog is
    // involved.
    attach: (element, file) => session.send('POST', `element/${id(element)}/value`, { text: file }),
    // The picture comes as base64 text and is decoded into bytes ready to be written to a file.
    screenshot: async () => Buffer.from(await session.send<string>('GET', 'screenshot'), 'base64'),
    close,
  };
}

export const webkit: EngineLauncher = { name: 'WebKit', launch };
