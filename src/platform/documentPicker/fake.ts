import type { DocumentPicker, PickedDocument, ReadResult } from './types';

export type FakeDocument = {
  name: string;
  mimeType?: string;
  size: number | null;
  /** The Base64 text a read gives, or null for a read that fails. */
  base64: string | null;
};

export const fakeDocumentPicker = {
  /** What the next pick returns; null is a cancelled picker. */
  next: null as FakeDocument | null,
  /** How many times the picker was opened. */
  opened: 0,
  /**
   * Holds each read open until the test calls `finishReads()`, so a send during a read can be
   * tried.
   */
  holdReads: false,
};

let pending: (() => void)[] = [];

export function finishReads(): void {
  const release = pending;
  pending = [];
  release.forEach((resolve) => resolve());
}

function asPicked({
  name,
  mimeType = 'application/pdf',
  size,
  base64,
}: FakeDocument): PickedDocument {
  return {
    name,
    mimeType,
    size,
    async read(): Promise<ReadResult> {
      if (fakeDocumentPicker.holdReads) {
        await new Promise<void>((resolve) => pending.push(resolve));
      }
      return base64 === null ? { ok: false } : { ok: true, base64 };
    },
  };
}

export const documentPicker: DocumentPicker = {
  async pickOne() {
    fakeDocumentPicker.opened += 1;
    const next = fakeDocumentPicker.next;
    return next ? { picked: true, document: asPicked(next) } : { picked: false };
  },
};

export function resetFake(): void {
  fakeDocumentPicker.next = null;
  fakeDocumentPicker.opened = 0;
  fakeDocumentPicker.holdReads = false;
  pending = [];
}
