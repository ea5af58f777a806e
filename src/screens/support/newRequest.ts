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
