/** The bytes of a picked document, as standard Base64 text, or a failed read. */
export type ReadResult = { ok: true; base64: string } | { ok: false };

export type PickedDocument = {
  /** The file name as the picker reports it. */
  name: string;
  /** The media type as the picker reports it; "" when it reports none. */
  mimeType: string;
  /** Size in bytes; null when the picker does not report it (some Android providers). */
  size: number | null;
  /** Reads the whole file. Does not throw; may be called more than once. */
  read(): Promise<ReadResult>;
};

/** `picked: false` covers both a cancelled picker and one that failed: neither shows anything. */
export type PickResult = { picked: true; document: PickedDocument } | { picked: false };

export type DocumentPicker = {
  /** Opens the system picker for one document of any type. */
  pickOne(): Promise<PickResult>;
};

/** The Base64 part of a data: address ("data:application/pdf;base64,JVBERi0…" → "JVBERi0…"). */
export function stripDataUrl(dataUrl: string): string {
  if (!dataUrl.startsWith('data:')) return dataUrl;
  const comma = dataUrl.indexOf(',');
  // Browsers give a bare "data:" for an empty file.
  return comma < 0 ? '' : dataUrl.slice(comma + 1);
}

/** How many bytes a Base64 text decodes to, for files whose size the picker did not report. */
export function decodedSize(base64: string): number {
  const length = base64.length;
  if (length === 0) return 0;
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.floor((length * 3) / 4) - padding;
}
