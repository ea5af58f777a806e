/*
 * Runs the phone and browser pickers with the system picker replaced by a mock, whose next answer
 * each case queues. A pick only describes the document; its bytes come from a later `read()`,
 * through a cache file on the phone and through the FileReader below in the browser. The Base64
 * helpers are checked first, on their own.
 */
import { getDocumentAsync } from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';

import { decodedSize, stripDataUrl } from './types';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

// The variants themselves: screens get the fake.
const { documentPicker: phone } = require('./index') as typeof import('./index');
const { documentPicker: web } = require('./index.web') as typeof import('./index.web');

const pick = jest.mocked(getDocumentAsync);

// Jest has no FileReader here; this one encodes the way a browser does, into a data: address.
class DataUrlReader {
  result: string | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  /**
   * Answers only after the call has returned, as a browser does, so the promise around it settles
   * later. `failRead` is a flag of these tests, not part of Blob.
   */
  readAsDataURL(blob: Blob & { failRead?: boolean }) {
    if (blob.failRead) {
      setTimeout(() => this.onerror?.(), 0);
      return;
    }
    void blob.arrayBuffer().then((buffer) => {
      const base64 = Buffer.from(buffer).toString('base64');
      // An empty blob gives a bare `data:` with no comma, for which stripDataUrl returns an empty
      // string.
      this.result = buffer.byteLength
        ? `data:${blob.type || 'application/octet-stream'};base64,${base64}`
        : 'data:';
      this.onload?.();
    });
  }
}

beforeEach(() => {
  // mockReset also drops answers queued with the Once methods, so an unused one cannot reach the
  // next case.
  pick.mockReset();
  Object.assign(globalThis, { FileReader: DataUrlReader });
});

afterEach(() => Reflect.deleteProperty(globalThis, 'FileReader'));

describe('data: addresses', () => {
  it.each([
    ['data:application/pdf;base64,JVBERi0xLjQ=', 'JVBERi0xLjQ='],
    ['data:application/octet-stream;base64,AAEC', 'AAEC'],
    ['data:;base64,AAEC', 'AAEC'],
    ['data:', ''],
    ['JVBERi0xLjQ=', 'JVBERi0xLjQ='],
  ])('%s gives %s', (dataUrl, base64) => {
    expect(stripDataUrl(dataUrl)).toBe(base64);
  });

  // In the last row, 4,000,004 characters × 3 / 4 is 3,000,003, less 2 for `==`, which gives
  // 3,000,001. Without the padding step the size would be two bytes too large.
  it.each([
    [0, ''],
    [1, 'AA=='],
    [2, 'AAA='],
    [3, 'AAAA'],
    [3_000_000, 'A'.repeat(4_000_000)],
    [3_000_001, `${'A'.repeat(4_000_000)}AA==`],
  ])('decodes to %i bytes', (size, base64) => {
    expect(decodedSize(base64)).toBe(size);
  });
});

describe('picking a document on the phone', () => {
  it('opens the picker for one file of any type and reads the cached copy as Base64', async () => {
    // read() opens the asset's uri, so a file has to exist there; its 13 ASCII characters match
    // the size of 13 given to the picker's answer.
    const copy = new File(Paths.cache, 'nota fiscal.pdf');
    copy.write('%PDF-1.4 nota');
    pick.mockResolvedValueOnce({
      canceled: false,
      assets: [
        {
          uri: copy.uri,
          name: 'nota fiscal.pdf',
          mimeType: 'application/pdf',
          size: 13,
          lastModified: 0,
        },
      ],
    });

    const result = await phone.pickOne();

    expect(pick).toHaveBeenCalledWith({ type: '*/*', copyToCacheDirectory: true });
    if (!result.picked) throw new Error('expected a document');
    expect(result.document).toMatchObject({
      name: 'nota fiscal.pdf',
      mimeType: 'application/pdf',
      size: 13,
    });
    expect(await result.document.read()).toEqual({
      ok: true,
      base64: Buffer.from('%PDF-1.4 nota').toString('base64'),
    });
  });

  it('reports an unknown size as null and a failed read as a failure', async () => {
    // The asset has no size and no mimeType, and this case writes nothing at its uri: the pick
    // still succeeds and only the later read fails.
    pick.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: `${Paths.cache.uri}gone.bin`, name: 'gone.bin', lastModified: 0 }],
    });

    const result = await phone.pickOne();

    // Throwing also narrows the union, so `result.document` type-checks below.
    if (!result.picked) throw new Error('expected a document');
    expect(result.document).toMatchObject({ size: null, mimeType: '' });
    expect(await result.document.read()).toEqual({ ok: false });
  });

  it.each([
    ['a cancelled picker', () => pick.mockResolvedValueOnce({ canceled: true, assets: null })],
    ['a failed picker', () => pick.mockRejectedValueOnce(new Error('busy'))],
  ])('returns nothing for %s', async (_case, arrange) => {
    arrange();
    expect(await phone.pickOne()).toEqual({ picked: false });
  });
});

describe('picking a document in the browser', () => {
  // The browser variant takes size and bytes from `file`, not from the uri, so `blob:x` never has
  // to resolve. An asset without `file` would count as nothing picked.
  function picked(file: Blob & { name?: string }, name: string) {
    pick.mockResolvedValueOnce({
      canceled: false,
      assets: [
        {
          uri: 'blob:x',
          name,
          mimeType: file.type,
          size: file.size,
          lastModified: 0,
          file: file as never,
        },
      ],
    });
  }

  it('leaves the reading for later and gives plain Base64, without the data: prefix', async () => {
    // Holds each byte value from 0 to 255 once, so a reader that decoded the bytes as UTF-8 text
    // on the way would spoil the upper half and fail the comparison.
    const bytes = Uint8Array.from({ length: 256 }, (_, i) => i);
    picked(new Blob([bytes], { type: 'application/pdf' }), 'extrato.pdf');

    const result = await web.pickOne();

    // Reading inside the picker would hold the form until every byte is encoded.
    expect(pick).toHaveBeenCalledWith({ type: '*/*', base64: false });
    if (!result.picked) throw new Error('expected a document');
    expect(result.document).toMatchObject({ name: 'extrato.pdf', size: 256 });
    expect(await result.document.read()).toEqual({
      ok: true,
      base64: Buffer.from(bytes).toString('base64'),
    });
  });

  it('reads an empty file as empty text and a failed read as a failure', async () => {
    picked(new Blob([]), 'vazio.txt');
    const empty = await web.pickOne();
    // If nothing was picked the expression is false, which fails the comparison instead of
    // skipping it.
    expect(empty.picked && (await empty.document.read())).toEqual({ ok: true, base64: '' });

    picked(Object.assign(new Blob(['x']), { failRead: true }), 'x.txt');
    const broken = await web.pickOne();
    expect(broken.picked && (await broken.document.read())).toEqual({ ok: false });
  });

  it('returns nothing when the picker is closed', async () => {
    pick.mockResolvedValueOnce({ canceled: true, assets: null });
    expect(await web.pickOne()).toEqual({ picked: false });
  });
});
