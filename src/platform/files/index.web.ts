import { settings } from '@/config/settings';
import { openNewWindow } from '@/platform/links/newWindow';
import { webAddress } from '@/text/webAddress';

import { cleanFileName } from './fileName';
import { fitsMimeType } from './pdfSignature';
import { PDF_MIME_TYPE, type FileProgress, type Files, type SaveResult } from './types';

// Chromium starts the download from the anchor's click, but reads the object URL a little later:
// revoking it at once can cancel the download.
const REVOKE_AFTER_MS = 60_000;

function downloadBlob(blob: Blob, fileName: string, mimeType = blob.type): SaveResult {
  const href = URL.createObjectURL(blob);
  const anchor = document.createElement('a');
  anchor.href = href;
  anchor.download = fileName;
  anchor.rel = 'noopener noreferrer';
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  setTimeout(() => URL.revokeObjectURL(href), REVOKE_AFTER_MS);
  return { ok: true, file: { name: fileName, mimeType, location: fileName } };
}

/** Decodes with the browser's own atob; a 4 MB text takes a few milliseconds. */
export function base64ToBytes(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

async function head(blob: Blob): Promise<Uint8Array> {
  return new Uint8Array(await blob.slice(0, 5).arrayBuffer());
}

/** The answer's bytes, told as they come in; a platform that does not stream gives them whole. */
async function readBody(
  response: Response,
  moved: (progress: FileProgress) => void,
): Promise<Blob> {
  if (!response.body) return response.blob();
  // The size on the wire: a compressed answer runs past it, so the caller caps what it shows.
  const total = Number(response.headers.get('content-length')) || 0;
  const reader = response.body.getReader();
  const parts: Uint8Array<ArrayBuffer>[] = [];
  let loaded = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return new Blob(parts);
    parts.push(value);
    loaded += value.length;
    moved({ loaded, total });
  }
}

async function fetchAndDownload(
  address: string,
  name: string,
  mimeType: string,
  signal: AbortSignal,
  moved: (progress: FileProgress) => void,
): Promise<SaveResult> {
  let response: Response;
  try {
    // A plain GET: the server client's credential headers stay out of it.
    response = await fetch(address, { signal });
  } catch {
    // Out of time: nothing more is tried, the merchant is told it failed.
    if (signal.aborted) return { ok: false };
    // The page may not read the answer (no CORS, or a network refusal): let the browser fetch
    // it as a page of its own, where it is shown or saved without us. Only a web address gets
    // this far, and the new tab can neither reach ours nor learn its address. Whether a pop-up
    // blocker stopped it, the browser does not say.
    openNewWindow(address);
    return { ok: true, file: { name, mimeType, location: address } };
  }
  if (!response.ok) return { ok: false };
  moved({ loaded: 0, total: 0 });
  const body = await readBody(response, moved);
  if (signal.aborted || !fitsMimeType(mimeType, await head(body))) return { ok: false };
  return downloadBlob(new Blob([body], { type: mimeType }), name);
}

export const files: Files = {
  async saveFromUrl(url, fileName, { mimeType = PDF_MIME_TYPE, onProgress } = {}) {
    const address = webAddress(url);
    const name = cleanFileName(fileName);
    if (address === undefined || name === '') return { ok: false };
    // The server client's time-out, from the last byte that came in: a transfer that never
    // answers, or stops, ends like a call; a long one that keeps going is not cut.
    const controller = new AbortController();
    let timer = setTimeout(() => controller.abort(), settings.apiTimeoutMs);
    const moved = (progress: FileProgress) => {
      clearTimeout(timer);
      timer = setTimeout(() => controller.abort(), settings.apiTimeoutMs);
      if (progress.loaded > 0) onProgress?.(progress);
    };
    try {
      return await fetchAndDownload(address, name, mimeType, controller.signal, moved);
    } catch {
      return { ok: false };
    } finally {
      clearTimeout(timer);
    }
  },
  async saveBase64(base64, fileName, { mimeType = PDF_MIME_TYPE } = {}) {
    const name = cleanFileName(fileName);
    if (name === '') return { ok: false };
    try {
      const bytes = base64ToBytes(base64);
      if (!fitsMimeType(mimeType, bytes)) return { ok: false };
      return downloadBlob(new Blob([bytes], { type: mimeType }), name);
    } catch {
      return { ok: false };
    }
  },
  async saveText(text, fileName, { mimeType }) {
    const name = cleanFileName(fileName);
    if (name === '') return { ok: false };
    try {
      // A Blob of a string is its UTF-8 bytes, a leading byte-order mark included.
      return downloadBlob(new Blob([text], { type: `${mimeType};charset=utf-8` }), name, mimeType);
    } catch {
      return { ok: false };
    }
  },
  // The browser's download bar or panel already shows the file.
  show: async () => true,
};
