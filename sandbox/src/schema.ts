import { decodeBase64 } from './codec';

export type FieldRule = {
  type: 'string' | 'number' | 'boolean' | 'any';
  optional?: boolean;
  /** Only for texts. */
  pattern?: RegExp;
  /** Only for texts: standard, padded Base64. */
  base64?: boolean;
  /** What a valid value looks like, for the refusal text. */
  hint?: string;
};

/** Every query value is text; keys not listed are refused. */
export type QuerySchema = Record<string, Omit<FieldRule, 'type'>>;

export type BodySchema = {
  fields: Record<string, FieldRule>;
  /** `refuse` where the app's body is a fixed set of fields. */
  otherFields: 'refuse' | 'allow';
};

const TYPE_NAMES = { string: 'texto', number: 'número', boolean: 'verdadeiro ou falso' };

/** The refusal text for a malformed query, or null when it fits. */
export function checkQuery(
  endpoint: string,
  schema: QuerySchema,
  query: Record<string, unknown>,
): string | null {
  for (const key of Object.keys(query)) {
    if (!(key in schema)) return `Parâmetro não aceito por ${endpoint}: ${key}.`;
  }
  for (const [key, rule] of Object.entries(schema)) {
    const value = query[key];
    if (value === undefined) {
      if (rule.optional) continue;
      return `Parâmetro obrigatório ausente: ${key}.`;
    }
    if (typeof value !== 'string') return `Parâmetro repetido ou malformado: ${key}.`;
    const problem = checkText(value, rule);
    if (problem) return `Parâmetro inválido: ${key} (${problem}).`;
  }
  return null;
}

/** The refusal text for a malformed JSON body, or null when it fits. */
export function checkBody(endpoint: string, schema: BodySchema, body: unknown): string | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return 'O corpo da requisição deve ser um objeto JSON.';
  }
  const record = body as Record<string, unknown>;
  if (schema.otherFields === 'refuse') {
    for (const key of Object.keys(record)) {
      if (!(key in schema.fields)) return `Campo não aceito por ${endpoint}: ${key}.`;
    }
  }
  for (const [key, rule] of Object.entries(schema.fields)) {
    if (!(key in record)) {
      if (rule.optional) continue;
      return `Campo obrigatório ausente: ${key}.`;
    }
    const value = record[key];
    if (rule.type !== 'any' && typeof value !== rule.type) {
      return `Campo inválido: ${key} (esperado ${TYPE_NAMES[rule.type]}).`;
    }
    if (typeof value === 'string') {
      const problem = checkText(value, rule);
      if (problem) return `Campo inválido: ${key} (${problem}).`;
    }
  }
  return null;
}

function checkText(value: string, rule: Omit<FieldRule, 'type'>): string | null {
  if (rule.base64 && decodeBase64(value) === null) return 'esperado Base64';
  if (rule.pattern && !rule.pattern.test(value)) return `esperado ${rule.hint ?? 'outro formato'}`;
  return null;
}
