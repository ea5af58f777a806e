import { getDocumentAsync } from 'expo-document-picker';

import { stripDataUrl, type DocumentPicker, type ReadResult } from './types';

/** FileReader encodes in the browser's own code, not a loop here: a 3 MB file reads without freezing the page. */
export function readAsBase64(blob: Blob): Promise<ReadResult> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () =>
      resolve(
        typeof reader.result === 'string'
          ? { ok: true, base64: stripDataUrl(reader.result) }
          : { ok: false },
      );
    reader.onerror = () => resolve({ ok: false });
    reader.readAsDataURL(blob);
  });
}

export const documentPicker: DocumentPicker = {
  async pickOne() {
    try {
      // base64 false: the picker would otherwise read every file before it returns.
      const result = await getDocumentAsync({ type: '*/*', base64: false });
      const asset = result.canceled ? undefined : result.assets[0];
      const file = asset?.file;
      if (!asset || !file) return { picked: false };
      return {
        picked: true,
        document: {
          name: asset.name,
          mimeType: asset.mimeType ?? '',
          size: file.size,
          read: () => readAsBase64(file),
        },
      };
    } catch {
      return { picked: false };
    }
  },
};
