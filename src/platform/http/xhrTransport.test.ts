/*
 * Checks that a call with `onProgress` goes out by XMLHttpRequest and one without it by fetch.
 * `watched` starts a call against `FakeXhr`, which stays silent until the test fires its events,
 * so each test plays the server's part and then awaits the answer. The transport looks both
 * globals up when it is called, so replacing them before each test is early enough even though the
 * module is already loaded.
 */
import type { TransferProgress } from './types';

const { transport } = require('./index.web') as typeof import('./index.web');

type Listener = (event: { loaded: number; total: number; lengthComputable: boolean }) => void;

/** The part of XMLHttpRequest the transport touches, driven by the test. */
class FakeXhr {
  /**
   * The transport creates the instance itself, so the constructor leaves it here for the test to
   * drive; the next call overwrites it.
   */
  static last: FakeXhr;
  opened: [string, string] | undefined;
  headers: [string, string][] = [];
  sent: unknown;
  aborted = false;
  status = 0;
  responseText = '';
  private listeners: Record<string, Listener[]> = {};
  private uploadListeners: Record<string, Listener[]> = {};
  upload = {
    addEventListener: (name: string, listener: Listener) =>
      (this.uploadListeners[name] ??= []).push(listener),
  };

  constructor() {
    FakeXhr.last = this;
  }
  open(method: string, url: string) {
    this.opened = [method, url];
  }
  setRequestHeader(name: string, value: string) {
    this.headers.push([name, value]);
  }
  addEventListener(name: string, listener: Listener) {
    (this.listeners[name] ??= []).push(listener);
  }
  send(body: unknown) {
    this.sent = body;
  }
  /**
   * Has to fire 'abort' as well as note it: the transport rejects from that listener, so without
   * the event the answer would stay pending.
   */
  abort() {
    this.aborted = true;
    this.fire('abort');
  }
  /**
   * A `total` of 0 makes the event's length not computable, as when a server gives no size.
   */
  fire(name: string, loaded = 0, total = 0, upload = false) {
    const event = { loaded, total, lengthComputable: total > 0 };
    (upload ? this.uploadListeners : this.listeners)[name]?.forEach((listener) => listener(event));
  }
}

const fetchMock = jest.fn(async () => ({ status: 200, ok: true, text: async () => '{}' }));

beforeEach(() => {
  fetchMock.mockClear();
  Object.assign(globalThis, { XMLHttpRequest: FakeXhr, fetch: fetchMock });
});

function watched() {
  const seen: TransferProgress[] = [];
  const controller = new AbortController();
  const body = new Blob(['{"arquivo":"QUJD"}']);
  const answer = transport('http://127.0.0.1:4010/api/app_0090', {
    method: 'POST',
    headers: { username: 'u', 'Content-Type': 'application/json' },
    body,
    signal: controller.signal,
    onProgress: (progress) => seen.push(progress),
  });
  // `FakeXhr.last` is already this call's request: the transport builds and sends it
  // synchronously, before `transport` returns its promise.
  return { seen, controller, body, answer, xhr: FakeXhr.last };
}

describe('a call whose progress is watched, in the browser and on phones', () => {
  it('goes out by XMLHttpRequest with its headers and body, telling each step both ways', async () => {
    const { seen, body, answer, xhr } = watched();
    expect(xhr.opened).toEqual(['POST', 'http://127.0.0.1:4010/api/app_0090']);
    expect(xhr.headers).toEqual([
      ['username', 'u'],
      ['Content-Type', 'application/json'],
    ]);
    expect(xhr.sent).toBe(body);

    xhr.fire('progress', 400, 1000, true);
    xhr.fire('progress', 1000, 1000, true);
    // With no total the length is not computable, so the transport reports 20 bytes down of total
    // 0.
    xhr.fire('progress', 20, 0);
    // Status and text must be set before 'load', whose listener reads them; 201 lies within 200 to
    // 299, so `ok` is true.
    xhr.status = 201;
    xhr.responseText = 'OK';
    xhr.fire('load');

    const response = await answer;
    expect([response.status, response.ok, await response.text()]).toEqual([201, true, 'OK']);
    expect(seen).toEqual([
      { direction: 'up', loaded: 400, total: 1000 },
      { direction: 'up', loaded: 1000, total: 1000 },
      { direction: 'down', loaded: 20, total: 0 },
    ]);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('fails as fetch does when the connection fails, and stops when the signal fires', async () => {
    const failed = watched();
    failed.xhr.fire('error');
    await expect(failed.answer).rejects.toBeInstanceOf(TypeError);

    // A second call brings its own controller and request, since the first promise has already
    // settled.
    const stopped = watched();
    stopped.controller.abort();
    await expect(stopped.answer).rejects.toThrow('Aborted');
    expect(stopped.xhr.aborted).toBe(true);
  });

  it('leaves every other call to fetch', async () => {
    const controller = new AbortController();
    await transport('http://127.0.0.1:4010/api/app_0909', {
      method: 'GET',
      headers: {},
      signal: controller.signal,
    });
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});
