/*
 * Checks the browser side of saving files: a body is fetched or decoded, checked, and handed to
 * the user through a click on a temporary link. The hooks build a small fake page before each
 * test, in which object URLs map to their blobs and each click records what it would have
 * downloaded. Tests then read `clicked`, `openMock` and the result of the save. Timers are fake
 * throughout, so time limits and the release of object URLs happen only when a test moves the
 * clock.
 */
import { settings } from '@/config/settings';

const { files, base64ToBytes } = require('./index.web') as typeof import('./index.web');

type Clicked = { download: string; href: string; blob: Blob | undefined };

// Jest runs without a DOM here (jest-expo's globals and jsdom do not mix): a page with just the
// pieces a download touches stands in for it.
let clicked: Clicked[];
/**
 * Holds the elements attached to the page at the moment: `appendChild` adds to it and an element's
 * `remove` takes itself out.
 */
let inPage: Set<object>;
let blobs: Map<string, Blob>;
const fetchMock = jest.fn<Promise<Response>, [string, RequestInit?]>();
const openMock = jest.fn<null, [string, string?, string?]>();

/**
 * This answer offers `blob()` but no headers or stream, unlike the one `streams` builds below, so
 * the saver has to manage with either. Each call queues one answer for one fetch.
 */
function respond(status: number, body = '%PDF-1.4 contrato') {
  fetchMock.mockResolvedValueOnce({
    ok: status >= 200 && status < 300,
    status,
    blob: async () => new Blob([body]),
  } as Response);
}

const text = (blob: Blob | undefined) => (blob as Blob).text();

beforeEach(() => {
  jest.useFakeTimers();
  clicked = [];
  inPage = new Set();
  blobs = new Map();
  fetchMock.mockReset();
  openMock.mockReset();
  globalThis.fetch = fetchMock as typeof fetch;
  Object.assign(window, { open: openMock });
  const anchor = () => {
    const element = {
      href: '',
      download: '',
      rel: '',
      style: {} as Record<string, string>,
      // Copies the link's fields at the moment of the click, so a name or address set afterwards
      // would not show up.
      click: () =>
        clicked.push({
          download: element.download,
          href: element.href,
          blob: blobs.get(element.href),
        }),
      remove: () => inPage.delete(element),
    };
    return element;
  };
  Object.assign(globalThis, {
    document: {
      createElement: (tag: string) => (tag === 'a' ? anchor() : {}),
      body: { appendChild: (element: object) => inPage.add(element) },
    },
  });
  let next = 0;
  // Numbers the addresses from `blob:test/1` in each test and keeps the blob, so a click can be
  // traced back to its content.
  jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    const href = `blob:test/${(next += 1)}`;
    blobs.set(href, blob as Blob);
    return href;
  });
  // Only the call is recorded; the blob stays in the map and can still be read after its address
  // is released.
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // `document` was assigned directly and not through a spy, so `restoreAllMocks` would leave it
  // behind.
  Reflect.deleteProperty(globalThis, 'document');
});

describe('saving in the browser', () => {
  it('downloads the fetched body under the file name, with a plain GET', async () => {
    respond(200);

    const result = await files.saveFromUrl(
      'http://127.0.0.1:4010/files/contrato.pdf',
      'contrato_rede_lumeva.pdf',
    );

    // The options may hold nothing but the signal: a custom header would make the browser send a
    // preflight request to another origin first.
    expect(fetchMock).toHaveBeenCalledWith('http://127.0.0.1:4010/files/contrato.pdf', {
      signal: expect.any(AbortSignal),
    });
    expect(clicked).toHaveLength(1);
    expect(clicked[0]?.download).toBe('contrato_rede_lumeva.pdf');
    expect(clicked[0]?.blob?.type).toBe('application/pdf');
    expect(await text(clicked[0]?.blob)).toBe('%PDF-1.4 contrato');
    expect(result).toEqual({
      ok: true,
      file: {
        name: 'contrato_rede_lumeva.pdf',
        mimeType: 'application/pdf',
        location: 'contrato_rede_lumeva.pdf',
      },
    });
    // The anchor does not stay in the page.
    expect(inPage.size).toBe(0);
    // Its object URL is let go, but only once the browser has had time to read it.
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    jest.advanceTimersByTime(60_000);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith(clicked[0]?.href);
  });

  it.each([404, 500])(
    'reports an answer with status %i as a failure and downloads nothing',
    async (status) => {
      respond(status, '{"resposta":"erro"}');
      expect(await files.saveFromUrl('http://host/c.pdf', 'c.pdf')).toEqual({ ok: false });
      expect(clicked).toEqual([]);
    },
  );

  it('opens the address in a new tab, with no opener or referrer, when the page may not read it', async () => {
    // `fetch` rejects with a `TypeError` when another origin does not allow the read. That case
    // falls back to a tab, unlike the abort after a time-out, which opens nothing.
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));

    const result = await files.saveFromUrl('http://other/c.pdf', 'c.pdf');

    // Comparing the whole list of calls also proves that just one tab was opened.
    expect(openMock.mock.calls).toEqual([['http://other/c.pdf', '_blank', 'noopener,noreferrer']]);
    expect(result.ok).toBe(true);
  });

  it('downloads decoded Base64 under the file name', async () => {
    const base64 = Buffer.from('%PDF-1.4 DIRF 2024').toString('base64');

    const result = await files.saveBase64(base64, '2024 12345678000190.pdf');

    expect(clicked.map((c) => c.download)).toEqual(['2024 12345678000190.pdf']);
    expect(await text(clicked[0]?.blob)).toBe('%PDF-1.4 DIRF 2024');
    expect(result.ok).toBe(true);
  });

  it('reports text that is not Base64 as a failure', async () => {
    // The space and the `!` are outside the Base64 alphabet; the failure must come back as a
    // result and not as an exception.
    expect(await files.saveBase64('not base64!', 'c.pdf')).toEqual({ ok: false });
    expect(clicked).toEqual([]);
  });

  it("downloads the app's own text as UTF-8 with its byte-order mark, under its cleaned name", async () => {
    const csv = '\uFEFFData;Nome\r\n05/01/2026;JOÃO\r\n';

    const result = await files.saveText(csv, 'vendas-MAR/2026-12345678000190.csv', {
      mimeType: 'text/csv',
    });

    expect(clicked.map((c) => c.download)).toEqual(['vendas-MAR-2026-12345678000190.csv']);
    // The blob's type names the charset, while the result below reports the bare `text/csv` it was
    // given.
    expect(clicked[0]?.blob?.type).toBe('text/csv;charset=utf-8');
    // Read as bytes because `Blob.text()` drops a leading byte-order mark, which would hide
    // whether it was written.
    const bytes = new Uint8Array(await (clicked[0]?.blob as Blob).arrayBuffer());
    expect([...bytes.slice(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    expect(new TextDecoder().decode(bytes.slice(3))).toBe('Data;Nome\r\n05/01/2026;JOÃO\r\n');
    expect(result).toEqual({
      ok: true,
      file: {
        name: 'vendas-MAR-2026-12345678000190.csv',
        mimeType: 'text/csv',
        location: 'vendas-MAR-2026-12345678000190.csv',
      },
    });
  });

  it('decodes every byte value', () => {
    // The values from 128 up matter most: treating the decoded string as UTF-8 text would turn
    // them into two bytes each.
    const all = Uint8Array.from({ length: 256 }, (_, i) => i);
    expect(base64ToBytes(Buffer.from(all).toString('base64'))).toEqual(all);
  });
});

describe('a contract that takes its time', () => {
  const step = settings.apiTimeoutMs / 2;

  /** An answer whose body comes in `chunks`, one every `step`; it stops after them when told. */
  function streams(chunks: string[], { length = true, stops = false } = {}) {
    // Works on a copy, because `read` empties the queue while the length is still counted from
    // `chunks`.
    const queue = [...chunks];
    fetchMock.mockImplementationOnce(async (_url, init) => {
      // Like a real body, a pending read rejects once the signal aborts; without an abort this
      // promise stays open.
      const aborted = new Promise<never>((_resolve, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new DOMException('', 'AbortError'))),
      );
      const read = async () => {
        await Promise.race([new Promise((resolve) => setTimeout(resolve, step)), aborted]);
        const chunk = queue.shift();
        if (chunk !== undefined) return { done: false, value: new TextEncoder().encode(chunk) };
        // With `stops` set the end is never announced, so only the saver's own abort can finish
        // the transfer.
        if (stops) await aborted;
        return { done: true, value: undefined };
      };
      // Characters equal bytes here because the chunks are plain ASCII.
      const size = chunks.join('').length;
      return {
        ok: true,
        status: 200,
        headers: {
          get: (name: string) => (name === 'content-length' && length ? `${size}` : null),
        },
        body: { getReader: () => ({ read }) },
      } as unknown as Response;
    });
  }

  async function save() {
    const seen: unknown[] = [];
    let result: unknown;
    void files
      .saveFromUrl('http://host/c.pdf', 'c.pdf', { onProgress: (progress) => seen.push(progress) })
      .then((done) => (result = done));
    // Returns while the save is still running. `result` is a function because the value arrives
    // later; returned directly it would stay `undefined`.
    return { seen, result: () => result };
  }

  it('keeps a transfer that moves going past the time-out, telling how much came in', async () => {
    streams(['%PDF-', '1.4 c', 'ontra', 'to'], { length: true });
    const { seen, result } = await save();
    // Four chunks and the end mark take five steps, or two and a half time-outs, so the limit has
    // to restart with each chunk.
    await jest.advanceTimersByTimeAsync(step * 5);

    expect(result()).toMatchObject({ ok: true });
    expect(await text(clicked[0]?.blob)).toBe('%PDF-1.4 contrato');
    // The counts add up over the chunks: 5, 5, 5 and 2 bytes make 17, the length announced.
    expect(seen).toEqual([5, 10, 15, 17].map((loaded) => ({ loaded, total: 17 })));
  });

  it('tells what came in of an answer without a length', async () => {
    streams(['%PDF-', '1.4'], { length: false });
    const { seen } = await save();
    await jest.advanceTimersByTimeAsync(step * 3);
    // Without a length the total is 0, while the bytes that came in are still counted.
    expect(seen).toEqual([
      { loaded: 5, total: 0 },
      { loaded: 8, total: 0 },
    ]);
  });

  it('ends a transfer a whole time-out after its last byte, saving nothing', async () => {
    streams(['%PDF-', '1.4'], { stops: true });
    const { result } = await save();
    // The second chunk comes after two steps, which is one time-out, and the limit runs anew from
    // there: the save ends at two time-outs, not a millisecond sooner.
    await jest.advanceTimersByTimeAsync(step * 2 + settings.apiTimeoutMs - 1);
    expect(result()).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(result()).toEqual({ ok: false });
    expect(clicked).toEqual([]);
  });
});

describe('what the browser does not save', () => {
  it('gives up on a transfer that never answers after the call time-out, opening nothing', async () => {
    // Like the browser's fetch: pending until its signal aborts.
    fetchMock.mockImplementationOnce(
      (_url, init) =>
        new Promise((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () =>
            reject(new DOMException('aborted', 'AbortError')),
          ),
        ),
    );
    let result: unknown;
    void files.saveFromUrl('http://host/c.pdf', 'c.pdf').then((r) => (result = r));

    await jest.advanceTimersByTimeAsync(settings.apiTimeoutMs - 1);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toEqual({ ok: false });
    // An abort is not taken for a blocked read, so the address is not tried again in a new tab.
    expect(openMock).not.toHaveBeenCalled();
    expect(clicked).toEqual([]);
  });

  it.each([
    ['an HTML page', '<!DOCTYPE html><html><body>Manutenção</body></html>'],
    ['a JSON answer', '{"resposta":"ok"}'],
    ['an empty body', ''],
    ['"%PDF" without its dash', '%PDF1.4'],
  ])('does not save %s that came with a 200 as a PDF', async (_case, body) => {
    respond(200, body);
    // The body must begin with all of `%PDF-`; the last row shows that `%PDF` alone is not enough.
    expect(await files.saveFromUrl('http://host/c.pdf', 'c.pdf')).toEqual({ ok: false });
    expect(clicked).toEqual([]);
  });

  it('does not save Base64 whose bytes are not a PDF', async () => {
    const html = Buffer.from('<html>erro</html>').toString('base64');
    expect(await files.saveBase64(html, 'c.pdf')).toEqual({ ok: false });
    expect(clicked).toEqual([]);
  });

  it.each([
    ['2024 12.345.678/0001-90.pdf', '2024 12.345.678-0001-90.pdf'],
    ['../../.2024 1.pdf', '-.-.2024 1.pdf'],
    ['.2024\u0000 1.pdf', '2024 1.pdf'],
  ])('saves %j under the name %j', async (name, saved) => {
    // In the second row, `../../.2024 1.pdf` becomes `..-..-.2024 1.pdf`, then `.-.-.2024 1.pdf`,
    // and loses its leading dot. In the third, the control character goes first and then the dot.
    const pdf = Buffer.from('%PDF-1.4 DIRF').toString('base64');
    const result = await files.saveBase64(pdf, name);
    // Queued only for the save from an address, since the Base64 save fetches nothing; both must
    // reach the link under the same cleaned name.
    respond(200);
    await files.saveFromUrl('http://host/c.pdf', name);
    expect(clicked.map((c) => c.download)).toEqual([saved, saved]);
    expect(result.ok && result.file.name).toBe(saved);
  });
});
