import { PDF_MIME_TYPE, type Files, type SaveResult } from './types';

// Chromium starts the download from the anchor's click, but reads the object URL a little later:
// revoking it at once can cancel the download.
const REVOKE_AFTER_MS = 60_000;

function downloadBlob(blob: Blob, fileName: string): SaveResult {
  const href = URL.createObjectURL(blob);
  const anchor = document.createElement('a');
  anchor.href = href;
  anchor.download = fileName;
  anchor.rel = 'noopener';
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  setTimeout(() => URL.revokeObjectURL(href), REVOKE_AFTER_MS);
  return { ok: true, file: { name: fileName, mimeType: blob.type, location: fileName } };
}

/** Decodes with the browser's own atob; a 4 MB text takes a few milliseconds. */
export function base64ToBytes(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export const files: Files = {
  async saveFromUrl(url, fileName, { mimeType = PDF_MIME_TYPE } = {}) {
    let response: Response;
    try {
      // A plain GET: the server client's credential headers stay out of it.
      response = await fetch(url);
    } catch {
      // The page may not read the answer (no CORS, or a network refusal): let the browser fetch
      // it as a page of its own, where it is shown or saved without us.
      const opened = window.open(url, '_blank');
      // A blocked pop-up leaves nothing saved.
      if (!opened) return { ok: false };
      opened.opener = null;
      return { ok: true, file: { name: fileName, mimeType, location: url } };
    }
    if (!response.ok) return { ok: false };
    try {
      const body = await response.blob();
      return downloadBlob(new Blob([body], { type: mimeType }), fileName);
    } catch {
      return { ok: false };
    }
  },
  async saveBase64(base64, fileName, { mimeType = PDF_MIME_TYPE } = {}) {
    try {
      return downloadBlob(new Blob([base64ToBytes(base64)], { type: mimeType }), fileName);
    } catch {
      return { ok: false };
    }
  },
  // The browser's download bar or panel already shows the file.
  show: async () => true,
};
