import { asText, type SupportRequestEntry } from '@/client/answers';
import type { SupportRequestBody } from '@/client/endpoints';

/** Three million bytes, not 3 × 1,048,576: the note on the form says "3 mb". */
export const MAX_ATTACHMENT_BYTES = 3_000_000;

/** The file chosen on the form, read whole. */
export type RequestAttachment = {
  /** Held, never sent. */
  type: string;
  name: string;
  /** The whole file as Base64 text. */
  archive: string;
};

/** The body of app_0090; without an attachment `arquivo` is left out and the name is "". */
export function supportRequestBody(
  subject: string,
  description: string,
  attachment: RequestAttachment | null,
): SupportRequestBody {
  return attachment
    ? {
        solicitacao: description,
        assunto: subject,
        tipo: 'F',
        nome_arquivo: attachment.name,
        arquivo: attachment.archive,
        status: '',
      }
    : { solicitacao: description, assunto: subject, tipo: 'F', nome_arquivo: '', status: '' };
}

/** Whether a size, reported by the picker or decoded from the file read, may be sent. */
export function isWithinLimit(bytes: number): boolean {
  return bytes <= MAX_ATTACHMENT_BYTES;
}

export const FINISHED_STATUS = 'Finalizado';

/** One request as the list shows it, every field a text. */
export type RequestRow = {
  key: string;
  numero: string;
  assunto: string;
  status: string;
  datacad: string;
  isFinished: boolean;
};

/** The list of app_0091; a missing or mistyped `resposta` (or element) shows nothing of it. */
export function requestRows(resposta: unknown): RequestRow[] {
  if (!Array.isArray(resposta)) return [];
  return resposta
    .filter((entry): entry is SupportRequestEntry => typeof entry === 'object' && entry !== null)
    .map((entry, index) => {
      const status = asText(entry.status);
      return {
        key: `${index}:${asText(entry.numero)}`,
        numero: asText(entry.numero),
        assunto: asText(entry.assunto),
        status,
        datacad: asText(entry.datacad),
        // Exactly this word: "FINALIZADO" or "finalizado" is not taken for a finished request.
        isFinished: status === FINISHED_STATUS,
      };
    });
}
