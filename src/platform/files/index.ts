import { File, FileMode, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { settings } from '@/config/settings';
import { FIRST_API_WITHOUT_STORAGE_PERMISSION } from '@/platform/permissions/types';
import { webAddress } from '@/text/webAddress';

import { cleanFileName } from './fileName';
import { base64FitsMimeType, fitsMimeType } from './pdfSignature';
import {
  CSV_MIME_TYPE,
  PDF_MIME_TYPE,
  type FileProgress,
  type Files,
  type SaveResult,
  type SavedFile,
} from './types';

/**
 * Where a save lands. Android 10+ hands files to the Download collection through MediaStore
 * (no permission needed; the old public folder is closed to apps there); Android 9 and earlier
 * write the public Download folder under the storage permission; iOS keeps them in the app's
 * Documents folder, which the Files app shows.
 */
export type SavePlace = 'mediaStore' | 'legacyDownload' | 'documents';

export function savePlace(os: string, apiLevel: number): SavePlace {
  if (os === 'ios') return 'documents';
  return apiLevel >= FIRST_API_WITHOUT_STORAGE_PERMISSION ? 'mediaStore' : 'legacyDownload';
}

const currentPlace = () =>
  savePlace(Platform.OS, typeof Platform.Version === 'number' ? Platform.Version : 0);

/** blob-util wants plain paths; expo-file-system gives percent-encoded file:// addresses. */
export function pathOf(uri: string): string {
  return decodeURIComponent(uri.replace(/^file:\/\//, ''));
}

// iOS writes straight into Documents; Android goes through the cache and is copied from there.
const workFile = (place: SavePlace, name: string) =>
  new File(place === 'documents' ? Paths.document : Paths.cache, name);

async function publish(
  place: SavePlace,
  work: File,
  name: string,
  mimeType: string,
): Promise<SaveResult> {
  const file = (location: string): SaveResult => ({ ok: true, file: { name, mimeType, location } });
  if (place === 'documents') return file(pathOf(work.uri));
  try {
    if (place === 'mediaStore') {
      const uri = await ReactNativeBlobUtil.MediaCollection.copyToMediaStore(
        { name, parentFolder: '', mimeType },
        'Download',
        pathOf(work.uri),
      );
      return file(uri);
    }
    const target = `${ReactNativeBlobUtil.fs.dirs.LegacyDownloadDir}/${name}`;
    await ReactNativeBlobUtil.fs.cp(pathOf(work.uri), target);
    return file(target);
  } finally {
    removeQuietly(work);
  }
}

function removeQuietly(work: File) {
  try {
    if (work.exists) work.delete();
  } catch {
    // A leftover in the cache is the system's to clear.
  }
}

function firstBytes(work: File, count: number): Uint8Array {
  const handle = work.open(FileMode.ReadOnly);
  try {
    return handle.readBytes(count);
  } finally {
    handle.close();
  }
}

/** Writes the work file; `moved` for each step of a transfer, which holds off the time-out. */
type Write = (
  work: File,
  signal: AbortSignal,
  moved: (progress: FileProgress) => void,
) => Promise<unknown>;

async function attempt(
  place: SavePlace,
  name: string,
  mimeType: string,
  write: Write,
  signal: AbortSignal,
  moved: (progress: FileProgress) => void,
): Promise<SaveResult> {
  let work: File | undefined;
  try {
    work = workFile(place, name);
    await write(work, signal, moved);
    // Too late: the merchant was already told it failed, so nothing is handed on.
    if (signal.aborted) throw new Error('timed out');
    if (!fitsMimeType(mimeType, firstBytes(work, 5))) {
      // A page answered in place of the document: no use to anyone, even in Documents.
      removeQuietly(work);
      return { ok: false };
    }
    return await publish(place, work, name, mimeType);
  } catch {
    // A transfer cut short on Android leaves part of the body in the cache copy.
    if (work && place !== 'documents') removeQuietly(work);
    return { ok: false };
  }
}

/**
 * Ends once nothing has moved for the server client's time-out: a transfer that never answers
 * would otherwise keep the screen's single flight (and its tile) waiting for good, while a long
 * one that keeps going must not be cut. The download is aborted; a step that cannot be (the
 * MediaStore copy) may still finish later, leaving the file saved.
 */
async function save(
  fileName: string,
  mimeType: string,
  write: Write,
  onProgress?: (progress: FileProgress) => void,
): Promise<SaveResult> {
  const name = cleanFileName(fileName);
  if (name === '') return { ok: false };
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let giveUp: () => void = () => {};
  const late = new Promise<SaveResult>((resolve) => {
    giveUp = () => {
      controller.abort();
      resolve({ ok: false });
    };
  });
  const restart = () => {
    clearTimeout(timer);
    timer = setTimeout(giveUp, settings.apiTimeoutMs);
  };
  const moved = (progress: FileProgress) => {
    restart();
    onProgress?.(progress);
  };
  restart();
  try {
    return await Promise.race([
      attempt(currentPlace(), name, mimeType, write, controller.signal, moved),
      late,
    ]);
  } finally {
    clearTimeout(timer);
  }
}

// iOS picks the apps offered in the sheet by the file's type identifier, not its MIME type.
const UTI_OF = { [CSV_MIME_TYPE]: 'public.comma-separated-values-text' } as const;

export const files: Files = {
  async saveFromUrl(url, fileName, { mimeType = PDF_MIME_TYPE, onProgress } = {}) {
    const address = webAddress(url);
    if (address === undefined) return { ok: false };
    // Its own request, not the server client's: no credential headers, and a status outside
    // 2xx rejects (expo-file-system's UnableToDownload), which save() turns into a failure.
    return save(
      fileName,
      mimeType,
      (work, signal, moved) =>
        File.downloadFileAsync(address, work, {
          idempotent: true,
          signal,
          onProgress: ({ bytesWritten, totalBytes }) =>
            moved({ loaded: bytesWritten, total: Math.max(totalBytes, 0) }),
        }),
      onProgress,
    );
  },
  async saveBase64(base64, fileName, { mimeType = PDF_MIME_TYPE } = {}) {
    // Checked before writing: on iOS the write replaces the file saved before.
    if (!base64FitsMimeType(mimeType, base64)) return { ok: false };
    return save(fileName, mimeType, async (work) => work.write(base64, { encoding: 'base64' }));
  },
  async saveText(text, fileName, { mimeType }) {
    const name = cleanFileName(fileName);
    if (name === '') return { ok: false };
    try {
      // The cache is where the share sheet may read from (expo-sharing's file provider); the
      // file stays there for the app the merchant picks, which may read it after the sheet closes.
      const work = new File(Paths.cache, name);
      work.write(text);
      await shareAsync(work.uri, { mimeType, UTI: UTI_OF[mimeType], dialogTitle: name });
      return { ok: true, file: { name, mimeType, location: pathOf(work.uri) } };
    } catch {
      return { ok: false };
    }
  },
  async show(file: SavedFile) {
    try {
      switch (currentPlace()) {
        case 'documents':
          ReactNativeBlobUtil.ios.previewDocument(file.location);
          return true;
        case 'mediaStore':
          await ReactNativeBlobUtil.android.actionViewIntent(file.location, file.mimeType);
          return true;
        case 'legacyDownload':
          await ReactNativeBlobUtil.android.addCompleteDownload({
            title: file.name,
            description: 'Download complete',
            mime: file.mimeType,
            path: file.location,
            showNotification: true,
          });
          return true;
      }
    } catch {
      // No viewer installed (ENOAPP) or the download manager refused: the file is still saved.
      return false;
    }
  },
};
