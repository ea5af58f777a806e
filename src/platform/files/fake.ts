import { webAddress } from '@/text/webAddress';

import { cleanFileName } from './fileName';
import { base64FitsMimeType } from './pdfSignature';
import {
  PDF_MIME_TYPE,
  type FileProgress,
  type Files,
  type SaveOptions,
  type SaveResult,
  type SavedFile,
} from './types';

export type FakeSave = {
  kind: 'url' | 'base64' | 'text';
  /** The address fetched, the Base64 text or the app's own text written. */
  source: string;
  name: string;
  mimeType: string;
};

export const fakeFiles = {
  /** Every save that went ahead, in order, finished or not, under its cleaned name. */
  saves: [] as FakeSave[],
  /**
   * Saves turned down before anything was fetched or written, as the real variants do: an
   * address that is not a web address, Base64 that is not a PDF, a name with nothing left.
   */
  refused: [] as FakeSave[],
  /** Every file shown, in order. */
  shown: [] as SavedFile[],
  /** Makes every save fail ("Não foi possível salvar o arquivo." on screen). */
  shouldFail: false,
  /**
   * Holds each save open until the test calls `finishSaves()`, so a second press during a save
   * can be tried.
   */
  holdSaves: false,
  /** Where saved files are said to land, as a phone would report it. */
  folder: '/storage/emulated/0/Download',
  /** What a save from an address tells of its bytes coming in, in order, before it ends. */
  transfer: [] as FileProgress[],
};

let pending: (() => void)[] = [];

/** Lets every held save finish. */
export function finishSaves(): void {
  const release = pending;
  pending = [];
  release.forEach((resolve) => resolve());
}

async function record(save: FakeSave, { onProgress }: SaveOptions = {}): Promise<SaveResult> {
  const name = cleanFileName(save.name);
  const source = save.kind === 'url' ? webAddress(save.source) : save.source;
  const isPdfText = save.kind !== 'base64' || base64FitsMimeType(save.mimeType, save.source);
  if (name === '' || source === undefined || !isPdfText) {
    fakeFiles.refused.push(save);
    return { ok: false };
  }
  fakeFiles.saves.push({ ...save, source, name });
  if (save.kind === 'url') fakeFiles.transfer.forEach((progress) => onProgress?.(progress));
  if (fakeFiles.holdSaves) await new Promise<void>((resolve) => pending.push(resolve));
  if (fakeFiles.shouldFail) return { ok: false };
  const { mimeType } = save;
  return { ok: true, file: { name, mimeType, location: `${fakeFiles.folder}/${name}` } };
}

export const files: Files = {
  saveFromUrl: (url, name, { mimeType = PDF_MIME_TYPE, onProgress } = {}) =>
    record({ kind: 'url', source: url, name, mimeType }, { onProgress }),
  saveBase64: (base64, name, { mimeType = PDF_MIME_TYPE } = {}) =>
    record({ kind: 'base64', source: base64, name, mimeType }),
  // A phone's share sheet: the merchant picks where it goes, so nothing is shown afterwards.
  saveText: (text, name, { mimeType }) => record({ kind: 'text', source: text, name, mimeType }),
  async show(file) {
    fakeFiles.shown.push(file);
    return true;
  },
};

export function resetFake(): void {
  fakeFiles.saves = [];
  fakeFiles.refused = [];
  fakeFiles.shown = [];
  fakeFiles.shouldFail = false;
  fakeFiles.holdSaves = false;
  fakeFiles.folder = '/storage/emulated/0/Download';
  fakeFiles.transfer = [];
  pending = [];
}
