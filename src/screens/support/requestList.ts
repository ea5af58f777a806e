import { asText, type SupportRequestEntry } from '@/client/answers';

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
