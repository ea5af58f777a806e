import { useSingleFlight } from '@/components/hooks';
import { files } from '@/platform/files';
import { CSV_MIME_TYPE } from '@/platform/files/types';
import { useScreenDialogs } from '@/shell/navigation/dialogs';

/** What every screen says when a file could not be saved or handed over. */
export const SAVE_FAILURE_TEXT = 'Não foi possível salvar o arquivo.';

/** A spreadsheet file: its name and its CSV text. */
export type Sheet = { name: string; text: string };

/**
 * "Exportar planilha": the file of what the screen holds at the press, through the file saver
 * (the share sheet on phones, a download in the browser). A press while the share sheet is
 * still open does nothing.
 */
export function useSheetExport(sheetNow: () => Sheet): () => void {
  const { showAttention } = useScreenDialogs();
  const saving = useSingleFlight(async () => {
    const { name, text } = sheetNow();
    const saved = await files.saveText(text, name, { mimeType: CSV_MIME_TYPE });
    if (!saved.ok) showAttention(SAVE_FAILURE_TEXT);
  });
  return () => void saving.run();
}
