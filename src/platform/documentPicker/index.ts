import { getDocumentAsync } from 'expo-document-picker';
import { File } from 'expo-file-system';

import type { DocumentPicker } from './types';

export const documentPicker: DocumentPicker = {
  async pickOne() {
    try {
      // The copy in the cache is what gets read: some providers' content:// addresses stop
      // answering once the picker has closed.
      const result = await getDocumentAsync({ type: '*/*', copyToCacheDirectory: true });
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return { picked: false };
      return {
        picked: true,
        document: {
          name: asset.name,
          mimeType: asset.mimeType ?? '',
          size: typeof asset.size === 'number' ? asset.size : null,
          async read() {
            try {
              return { ok: true, base64: await new File(asset.uri).base64() };
            } catch {
              return { ok: false };
            }
          },
        },
      };
    } catch {
      return { picked: false };
    }
  },
};
