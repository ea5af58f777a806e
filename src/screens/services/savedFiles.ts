import type { Files, SaveResult } from '@/platform/files/types';
import { SAVE_FAILURE_TEXT } from '@/shell/screen';

export const CONTRACT_FILE_NAME = 'contrato_rede_lumeva.pdf';

/**
 * Shows a file once it is saved; a save that failed says so, or the merchant would go looking
 * for a file that is not there.
 */
export async function showWhenSaved(
  files: Files,
  saving: Promise<SaveResult>,
  onFailure: (text: string) => void,
): Promise<void> {
  const saved = await saving;
  if (!saved.ok) {
    onFailure(SAVE_FAILURE_TEXT);
    return;
  }
  // Saved even when no viewer opens it: the file is in the downloads all the same.
  await files.show(saved.file);
}
