// Answer bodies as the server sends them. Every field may be missing: the app shows what
// arrives and reads absent fields as empty text at the edge.

/** Every failure body. `resposta` is the text most dialogs show; the version gate reads `msg`. */
export type FailureBody = { resposta?: unknown; msg?: unknown };

/** A JSON object whose shape the app does not rely on beyond the fields it reads. */
export type JsonObject = { [field: string]: unknown };

export type VersionAnswer = JsonObject;

export type SignInAnswer = { token?: unknown };

/** The establishment's data. Values are shown exactly as received. */
export type MerchantRecord = {
  nome?: string;
  endereco?: string;
  cnpj?: string;
  tipo?: string;
  codigo?: string;
  email?: string;
  telefone?: string;
  banco?: string;
  /** "1" (or 1) when a sale may be authorised with the establishment's master password. */
  senha_master?: string | number;
};

/** The home notice; a failure body takes its place too, so both carry `resposta`. */
export type NoticeAnswer = { resposta?: unknown };

/** A server value as display text: text and numbers as sent, anything else (absent, mistyped) empty. */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A server list as an array; anything else (absent, mistyped) is an empty list. */
export function asList<T = JsonObject>(value: unknown): T[] {
  return Array.isArray(value)
    ? (value.filter((item) => typeof item === 'object' && item !== null) as T[])
    : [];
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
