/** What one endpoint does instead of (or before) its real answer. */
export type Fault = {
  /** Answer this status with `{ resposta }`, or with `body` when given. */
  status?: number;
  resposta?: string;
  body?: unknown;
  /** Wait this long before the real or the faulty answer. */
  delayMs?: number;
  /** Destroy the connection without any answer. */
  drop?: boolean;
};

/** Keyed by endpoint name exactly as called (`app_1107`), or `*` for every endpoint. */
export type FaultTable = Record<string, Fault>;

const FAULT_KEYS = new Set(['status', 'resposta', 'body', 'delayMs', 'drop']);

export class FaultTableError extends Error {}

/** Checks a fault table that came from a setting or an admin call; throws on anything odd. */
export function parseFaultTable(value: unknown): FaultTable {
  if (value === undefined || value === null) return {};
  if (typeof value !== 'object' || Array.isArray(value)) {
    throw new FaultTableError('A fault table must be a JSON object keyed by endpoint name.');
  }
  const table: FaultTable = {};
  for (const [endpoint, raw] of Object.entries(value)) {
    if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) {
      throw new FaultTableError(`Fault for ${endpoint} must be an object.`);
    }
    const fault = raw as Record<string, unknown>;
    for (const key of Object.keys(fault)) {
      if (!FAULT_KEYS.has(key))
        throw new FaultTableError(`Unknown fault key ${key} for ${endpoint}.`);
    }
    const { status, resposta, delayMs, drop } = fault;
    if (
      status !== undefined &&
      (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599)
    ) {
      throw new FaultTableError(`Fault status for ${endpoint} must be an HTTP status (200-599).`);
    }
    if (resposta !== undefined && typeof resposta !== 'string') {
      throw new FaultTableError(`Fault resposta for ${endpoint} must be text.`);
    }
    if (delayMs !== undefined && (typeof delayMs !== 'number' || delayMs < 0)) {
      throw new FaultTableError(`Fault delayMs for ${endpoint} must be a number >= 0.`);
    }
    if (drop !== undefined && typeof drop !== 'boolean') {
      throw new FaultTableError(`Fault drop for ${endpoint} must be true or false.`);
    }
    table[endpoint] = fault as Fault;
  }
  return table;
}
