import { PDF_MIME_TYPE, type Files, type SavedFile } from './types';

export type FakeSave = {
  kind: 'url' | 'base64';
  /** The address fetched, or the Base64 text written. */
  source: string;
  name: string;
  mimeType: string;
};

export const fakeFiles = {
  /** Every save asked for, in order, finished or not. */
  saves: [] as FakeSave[],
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
};

let pending: (() => void)[] = [];

/** Lets every held save finish. */
export function finishSaves(): void {
  const release = pending;
  pending = [];
  release.forEach((resolve) => resolve());
}

async function record(save: FakeSave) {
  fakeFiles.saves.push(save);
  if (fakeFiles.holdSaves) await new Promise<void>((resolve) => pending.push(resolve));
  if (fakeFiles.shouldFail) return { ok: false as const };
  const { name, mimeType } = save;
  return { ok: true as const, file: { name, mimeType, location: `${fakeFiles.folder}/${name}` } };
}

export const files: Files = {
  saveFromUrl: (url, name, { mimeType = PDF_MIME_TYPE } = {}) =>
    record({ kind: 'url', source: url, name, mimeType }),
  saveBase64: (base64, name, { mimeType = PDF_MIME_TYPE } = {}) =>
    record({ kind: 'base64', source: base64, name, mimeType }),
  async show(file) {
    fakeFiles.shown.push(file);
    return true;
  },
};

export function resetFake(): void {
  fakeFiles.saves = [];
  fakeFiles.shown = [];
  fakeFiles.shouldFail = false;
  fakeFiles.holdSaves = false;
  fakeFiles.folder = '/storage/emulated/0/Download';
  pending = [];
}
