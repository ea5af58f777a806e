/*
 * Checks the phone side of saving files: where a save lands for each system version, what `show`
 * does with the result, and which contents and transfers are turned down. The tests call `files`
 * itself and look at both ends of it, the in-memory `Paths.cache` and `Paths.document` folders and
 * the calls that reach the blob-util and sharing mocks. A test sets its platform with `runOn`
 * before it saves, and a download is faked by replacing `File.downloadFileAsync`. Folders and
 * mocks are shared by the tests, so the hooks empty and restore them between cases.
 */
import { File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { settings } from '@/config/settings';
import { runOn } from '@test/runOn';

// The variant itself, on top of expo-file-system's in-memory mock and the blob-util mock.
const { files, pathOf, savePlace } = require('./index') as typeof import('./index');

const blob = jest.mocked(ReactNativeBlobUtil);
const share = jest.mocked(shareAsync);
/**
 * The decoded bytes begin with `%PDF-`, which a Base64 save under the default PDF type must have;
 * other text is refused before the step a test wants to reach.
 */
const PDF_BASE64 = Buffer.from('%PDF-1.4 contrato').toString('base64');

// Like Android's downloader: the body streams into the target, so a failure can leave part of it.
function downloadsServe(body: string | { status: number }) {
  // A second call within one test replaces the first body, because spying on a method that is
  // already spied gives back the same spy.
  return jest.spyOn(File, 'downloadFileAsync').mockImplementation(async (_url, destination) => {
    // Part of an error page is written before the throw, so a test that expects an empty cache
    // afterwards proves that the leftovers were removed.
    if (typeof body !== 'string') (destination as File).write('<html>erro');
    if (typeof body !== 'string')
      throw new Error(`UnableToDownload: response has status ${body.status}`);
    const file = destination as File;
    file.write(body);
    return file;
  });
}

// `clearAllMocks` forgets recorded calls but keeps implementations; the files written to the
// in-memory folders outlive a test, so they are deleted one by one.
beforeEach(() => {
  jest.clearAllMocks();
  [Paths.document, Paths.cache].forEach((dir) => dir.list().forEach((entry) => entry.delete()));
});
// Puts back the real `downloadFileAsync` and `write` of the in-memory `File`, so a body served in
// one test does not answer the next.
afterEach(() => jest.restoreAllMocks());

describe('where a save lands', () => {
  // The rows 28 and 29 sit on either side of the change: up to 28 the file is copied to a public
  // folder, from 29 on it goes through MediaStore.
  it.each([
    ['android', 23, 'legacyDownload'],
    ['android', 28, 'legacyDownload'],
    ['android', 29, 'mediaStore'],
    ['android', 35, 'mediaStore'],
    ['ios', 17, 'documents'],
  ])('%s %i: %s', (os, apiLevel, place) => {
    expect(savePlace(os, apiLevel)).toBe(place);
  });

  it('turns a percent-encoded file address into the plain path blob-util wants', () => {
    // `%20` has to come back as a space: blob-util takes the path literally and would look for a
    // file with `%20` in its name.
    expect(pathOf('file:///data/cache/2024%2012345678000190.pdf')).toBe(
      '/data/cache/2024 12345678000190.pdf',
    );
  });
});

describe('saving on Android 10 and later', () => {
  beforeEach(() => runOn('android', 33));

  it('copies the download into the Download collection under its name and opens it', async () => {
    const download = downloadsServe('%PDF-1.4 contrato');

    const result = await files.saveFromUrl('http://host/contrato.pdf', 'contrato_rede_lumeva.pdf');

    // `idempotent` lets the download overwrite a work file of the same name left in the cache;
    // without it expo-file-system rejects when the target exists.
    expect(download).toHaveBeenCalledWith(
      'http://host/contrato.pdf',
      expect.objectContaining({ uri: `${Paths.cache.uri}contrato_rede_lumeva.pdf` }),
      { idempotent: true, signal: expect.any(AbortSignal), onProgress: expect.any(Function) },
    );
    expect(blob.MediaCollection.copyToMediaStore).toHaveBeenCalledWith(
      { name: 'contrato_rede_lumeva.pdf', parentFolder: '', mimeType: 'application/pdf' },
      'Download',
      expect.stringMatching(/\/cache\/contrato_rede_lumeva\.pdf$/),
    );
    // The location is the content address that MediaStore returned, not a path, and it is what the
    // viewer is given further down.
    expect(result).toEqual({
      ok: true,
      file: {
        name: 'contrato_rede_lumeva.pdf',
        mimeType: 'application/pdf',
        location: 'content://media/external/downloads/1',
      },
    });
    // The work copy goes once MediaStore holds the file.
    expect(new File(Paths.cache, 'contrato_rede_lumeva.pdf').exists).toBe(false);

    // `result.ok &&` narrows the union so that `file` can be read, and makes the expectation fail
    // with `false` if the save did not go through.
    expect(result.ok && (await files.show(result.file))).toBe(true);
    expect(blob.android.actionViewIntent).toHaveBeenCalledWith(
      'content://media/external/downloads/1',
      'application/pdf',
    );
    expect(blob.android.addCompleteDownload).not.toHaveBeenCalled();
  });

  it('writes Base64 through the cache, keeping a name with a space', async () => {
    let copied = '';
    // The work copy is gone once the save resolves, so its text has to be read while the copy to
    // MediaStore is under way.
    blob.MediaCollection.copyToMediaStore.mockImplementationOnce(async (_fd, _type, path) => {
      copied = new File(`file://${path}`).textSync();
      return 'content://media/external/downloads/7';
    });

    const result = await files.saveBase64(PDF_BASE64, '2024 12345678000190.pdf');

    expect(copied).toBe('%PDF-1.4 contrato');
    expect(blob.MediaCollection.copyToMediaStore).toHaveBeenCalledWith(
      { name: '2024 12345678000190.pdf', parentFolder: '', mimeType: 'application/pdf' },
      'Download',
      expect.stringMatching(/\/cache\/2024 12345678000190\.pdf$/),
    );
    expect(result.ok && result.file.location).toBe('content://media/external/downloads/7');
  });

  it.each([
    ['an error status', () => downloadsServe({ status: 404 })],
    [
      'a MediaStore refusal',
      () => {
        downloadsServe('%PDF-1.4');
        blob.MediaCollection.copyToMediaStore.mockRejectedValueOnce(
          new Error('File could not be created'),
        );
      },
    ],
  ])('reports %s as a failure and leaves no copy in the cache', async (_case, arrange) => {
    // The set-up runs here and not in the table, because the table is built while tests are
    // collected, before `beforeEach` has cleared the mocks.
    arrange();
    expect(await files.saveFromUrl('http://host/c.pdf', 'c.pdf')).toEqual({ ok: false });
    // Covers both moments of failure: a download that breaks off halfway, and a complete work file
    // that MediaStore then rejects.
    expect(Paths.cache.list()).toEqual([]);
  });

  it('says so when no viewer can open the file', async () => {
    // The rejection must come out of `show` as `false`; a caller gets no exception to handle.
    blob.android.actionViewIntent.mockRejectedValueOnce(new Error('ENOAPP'));
    const shown = await files.show({
      name: 'c.pdf',
      mimeType: 'application/pdf',
      location: 'content://x',
    });
    expect(shown).toBe(false);
  });
});

describe('saving on Android 9 and earlier', () => {
  beforeEach(() => runOn('android', 28));

  it('copies into the public Download folder and registers it with the download manager', async () => {
    const result = await files.saveBase64(PDF_BASE64, '2024 12345678000190.pdf');

    expect(blob.fs.cp).toHaveBeenCalledWith(
      expect.stringMatching(/\/cache\/2024 12345678000190\.pdf$/),
      '/sdcard/Download/2024 12345678000190.pdf',
    );
    expect(blob.MediaCollection.copyToMediaStore).not.toHaveBeenCalled();
    expect(result.ok && (await files.show(result.file))).toBe(true);
    // On these versions the saved file is announced through the download manager, with the path
    // the copy went to, and the viewer intent is not used.
    expect(blob.android.addCompleteDownload).toHaveBeenCalledWith({
      title: '2024 12345678000190.pdf',
      description: 'Download complete',
      mime: 'application/pdf',
      path: '/sdcard/Download/2024 12345678000190.pdf',
      showNotification: true,
    });
    expect(blob.android.actionViewIntent).not.toHaveBeenCalled();
  });

  it('reports a failed copy as a failure', async () => {
    blob.fs.cp.mockRejectedValueOnce(new Error('EACCES'));
    expect(await files.saveBase64(PDF_BASE64, 'c.pdf')).toEqual({ ok: false });
  });
});

describe('saving on iOS', () => {
  beforeEach(() => runOn('ios', 17));

  it('writes into Documents and opens the document preview', async () => {
    const result = await files.saveBase64(PDF_BASE64, '2024 12345678000190.pdf');

    const saved = new File(Paths.document, '2024 12345678000190.pdf');
    // Reading back the text shows that the Base64 was decoded on the way in, not written as it
    // came.
    expect(saved.textSync()).toBe('%PDF-1.4 contrato');
    // The location is the decoded path, the form that `previewDocument` is called with below.
    expect(result.ok && result.file.location).toBe(pathOf(saved.uri));
    expect(blob.MediaCollection.copyToMediaStore).not.toHaveBeenCalled();
    expect(blob.fs.cp).not.toHaveBeenCalled();

    expect(result.ok && (await files.show(result.file))).toBe(true);
    expect(blob.ios.previewDocument).toHaveBeenCalledWith(pathOf(saved.uri));
  });

  it('replaces the file when the same name is saved again', async () => {
    downloadsServe('%PDF-1.4 first');
    await files.saveFromUrl('http://host/c.pdf', 'contrato_rede_lumeva.pdf');
    downloadsServe('%PDF-1.4 second');
    await files.saveFromUrl('http://host/c.pdf', 'contrato_rede_lumeva.pdf');

    // One entry means the second save took the place of the first; a renamed sibling would show up
    // here as a second name.
    expect(Paths.document.list().map((entry) => entry.name)).toEqual(['contrato_rede_lumeva.pdf']);
    expect(new File(Paths.document, 'contrato_rede_lumeva.pdf').textSync()).toBe('%PDF-1.4 second');
  });

  it('reports text that is not Base64 as a failure', async () => {
    jest.spyOn(File.prototype, 'write').mockImplementationOnce(() => {
      throw new Error('Invalid base64');
    });
    expect(await files.saveBase64('%%%', 'c.pdf')).toEqual({ ok: false });
  });
});

describe('what a phone does not save', () => {
  afterEach(() => jest.useRealTimers());

  it.each<[string, 'android' | 'ios', number]>([
    ['Android 13', 'android', 33],
    ['iOS', 'ios', 17],
  ])(
    'gives up on %s on a transfer that never answers, after the call time-out',
    async (_os, os, version) => {
      runOn(os, version);
      jest.useFakeTimers();
      let signal: AbortSignal | undefined;
      // This transfer ignores its signal and never settles, so the result can come only from the
      // saver's own time limit. The half file starts like a PDF, so its content is not what gets
      // it refused.
      jest.spyOn(File, 'downloadFileAsync').mockImplementation((_url, destination, options) => {
        signal = options?.signal;
        (destination as File).write('%PDF-1.4 meio');
        return new Promise(() => {});
      });
      let result: unknown;
      void files.saveFromUrl('http://host/c.pdf', 'c.pdf').then((r) => (result = r));

      // One millisecond short of the limit the save must still be pending; the next millisecond
      // ends it, which pins the limit exactly.
      await jest.advanceTimersByTimeAsync(settings.apiTimeoutMs - 1);
      expect(result).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(result).toEqual({ ok: false });
      // The signal is aborted as well, so the transfer is told to stop and is not just left
      // behind.
      expect(signal?.aborted).toBe(true);
      expect(blob.MediaCollection.copyToMediaStore).not.toHaveBeenCalled();
    },
  );

  it.each<[string, 'android' | 'ios', number]>([
    ['Android 13', 'android', 33],
    ['iOS', 'ios', 17],
  ])(
    'goes on with a transfer on %s that keeps moving past the time-out, and ends one that stops',
    async (_os, os, version) => {
      runOn(os, version);
      jest.useFakeTimers();
      // Progress comes every half time-out. Five steps last two and a half time-outs, so a limit
      // counted from the start would end this transfer, while one that restarts with each progress
      // call lets it through.
      const step = settings.apiTimeoutMs / 2;
      jest
        .spyOn(File, 'downloadFileAsync')
        .mockImplementation(async (url, destination, options) => {
          for (let loaded = 1; loaded <= 5; loaded += 1) {
            await new Promise((resolve) => setTimeout(resolve, step));
            // A total of -1 stands for an unknown size; the saver must pass it on as 0, as the `{
            // loaded: 500, total: 0 }` below expects.
            options?.onProgress?.({
              bytesWritten: loaded * 100,
              totalBytes: url.includes('sem') ? -1 : 500,
            });
          }
          // The one that stops: no byte more, no end.
          if (url.includes('para')) await new Promise(() => {});
          (destination as File).write('%PDF-1.4 contrato');
          return destination as File;
        });
      const seen: unknown[] = [];
      const whole = files.saveFromUrl('http://host/c.pdf', 'c.pdf', {
        onProgress: (progress) => seen.push(progress),
      });
      await jest.advanceTimersByTimeAsync(step * 5);
      expect((await whole).ok).toBe(true);
      expect(seen).toEqual([1, 2, 3, 4, 5].map((n) => ({ loaded: n * 100, total: 500 })));

      let stopped: unknown;
      void files
        .saveFromUrl('http://host/para-sem-tamanho.pdf', 'c.pdf', {
          onProgress: (progress) => seen.push(progress),
        })
        .then((result) => (stopped = result));
      // The last progress comes after five steps, and the full time-out counts from there: the
      // save is pending at one millisecond less and ends with the next.
      await jest.advanceTimersByTimeAsync(step * 5 + settings.apiTimeoutMs - 1);
      expect(stopped).toBeUndefined();
      expect(seen.at(-1)).toEqual({ loaded: 500, total: 0 });
      await jest.advanceTimersByTimeAsync(1);
      expect(stopped).toEqual({ ok: false });
    },
  );

  it('gives up on a Download collection that never takes the file', async () => {
    runOn('android', 33);
    jest.useFakeTimers();
    // The work file is written without trouble and only the copy hangs, so this shows that the
    // time limit also covers the step after the bytes are in.
    blob.MediaCollection.copyToMediaStore.mockImplementationOnce(() => new Promise(() => {}));
    const saving = files.saveBase64(PDF_BASE64, '2024 1.pdf');
    await jest.advanceTimersByTimeAsync(settings.apiTimeoutMs);
    expect(await saving).toEqual({ ok: false });
  });

  it.each<[string, 'android' | 'ios', number]>([
    ['Android 13', 'android', 33],
    ['Android 9', 'android', 28],
    ['iOS', 'ios', 17],
  ])('does not save on %s an HTML page that came with a 200', async (_os, os, version) => {
    runOn(os, version);
    // The download itself succeeds here, so the refusal has to come from looking at the first
    // bytes of the file.
    downloadsServe('<!DOCTYPE html><html><body>Manutenção</body></html>');
    expect(await files.saveFromUrl('http://host/c.pdf', 'contrato_rede_lumeva.pdf')).toEqual({
      ok: false,
    });
    expect(blob.MediaCollection.copyToMediaStore).not.toHaveBeenCalled();
    expect(blob.fs.cp).not.toHaveBeenCalled();
    // Neither folder may keep the page: not the work copy in the cache, nor a file in Documents on
    // iOS.
    expect([...Paths.cache.list(), ...Paths.document.list()]).toEqual([]);
  });

  it('keeps the file saved before when Base64 that is not a PDF comes for its name', async () => {
    runOn('ios', 17);
    await files.saveBase64(PDF_BASE64, '2024 1.pdf');
    const html = Buffer.from('<html>erro</html>').toString('base64');
    // The check has to come before the write: saving the same name replaces the file, so writing
    // first would lose the good one.
    expect(await files.saveBase64(html, '2024 1.pdf')).toEqual({ ok: false });
    expect(new File(Paths.document, '2024 1.pdf').textSync()).toBe('%PDF-1.4 contrato');
  });

  it.each<[string, 'android' | 'ios', number]>([
    ['Android 13', 'android', 33],
    ['iOS', 'ios', 17],
  ])('keeps a name built from an answer inside its folder on %s', async (_os, os, version) => {
    runOn(os, version);
    const result = await files.saveBase64(PDF_BASE64, '../../2024 12.345.678/0001-90.pdf');
    // The slashes turn into dashes, giving `..-..-2024 12.345.678-0001-90.pdf`; each `..` shrinks
    // to one dot, giving `.-.-2024 …`; the leading dot then goes, which leaves `-.-2024 …`.
    const saved = '-.-2024 12.345.678-0001-90.pdf';
    expect(result.ok && result.file.name).toBe(saved);
    if (os === 'ios') {
      expect(Paths.document.list().map((entry) => entry.name)).toEqual([saved]);
    } else {
      // The dots of the name are escaped in the pattern, so that they match only dots.
      expect(blob.MediaCollection.copyToMediaStore).toHaveBeenCalledWith(
        { name: saved, parentFolder: '', mimeType: 'application/pdf' },
        'Download',
        expect.stringMatching(new RegExp(`/cache/${saved.replace(/\./g, '\\.')}$`)),
      );
    }
  });
});

describe("the app's own files on a phone", () => {
  const CSV = '\uFEFFData;Nome\r\n05/01/2026;JOÃO DA SILVA\r\n';

  it.each<[string, 'android' | 'ios', number]>([
    ['Android 13', 'android', 33],
    ['Android 9', 'android', 28],
    ['iOS', 'ios', 17],
  ])('writes the text to the cache and opens the share sheet on %s', async (_os, os, version) => {
    runOn(os, version);
    let shared: Uint8Array = new Uint8Array();
    // Takes the bytes while the sheet is open, and as bytes, since decoding to text can drop the
    // byte-order mark. `void` turns the assignment into the empty result the mock must give.
    share.mockImplementationOnce(async (uri) => void (shared = new File(uri).bytesSync()));

    const result = await files.saveText(CSV, 'vendas-MAR/2026-12345678000190.csv', {
      mimeType: 'text/csv',
    });

    const name = 'vendas-MAR-2026-12345678000190.csv';
    const work = new File(Paths.cache, name);
    expect(share).toHaveBeenCalledWith(work.uri, {
      mimeType: 'text/csv',
      UTI: 'public.comma-separated-values-text',
      dialogTitle: name,
    });
    // The byte-order mark and the accents reach the file as UTF-8.
    expect(Buffer.from(shared)).toEqual(Buffer.from(CSV, 'utf8'));
    // These three bytes are U+FEFF in UTF-8.
    expect([...shared.slice(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    expect(result).toEqual({
      ok: true,
      file: { name, mimeType: 'text/csv', location: pathOf(work.uri) },
    });
    // The sheet is the way out: no copy in the Download folder, no viewer.
    expect(blob.MediaCollection.copyToMediaStore).not.toHaveBeenCalled();
    expect(blob.fs.cp).not.toHaveBeenCalled();
    expect(Paths.document.list()).toEqual([]);
  });

  it('reports a share sheet that could not open as a failure', async () => {
    runOn('android', 33);
    // The text is already in the cache at this point, yet the save counts as failed because it
    // never left the app.
    share.mockRejectedValueOnce(new Error('UnavailabilityError'));
    expect(await files.saveText(CSV, 'vendas.csv', { mimeType: 'text/csv' })).toEqual({
      ok: false,
    });
  });

  it('shares nothing under a name with nothing left', async () => {
    runOn('ios', 17);
    // `..` shrinks to `.`, which is stripped as a leading dot, so the name is empty and the save
    // ends before the sheet.
    expect(await files.saveText(CSV, '..', { mimeType: 'text/csv' })).toEqual({ ok: false });
    expect(share).not.toHaveBeenCalled();
  });
});
