/** What one endpoint does instead of (or before, or after) its real answer. */
export type Fault = {
  /**
   * Answer this status with `{ resposta }`, or with `body` when given, without running the
   * endpoint. A 401 without a `resposta` gets the network's expired-session text.
   */
  status?: number;
  resposta?: string;
  body?: unknown;
  /** Answer an HTML page (a proxy's error page) with `status`, 200 unless given. */
  html?: boolean;
  /** Answer this plain text (`text/plain`) with `status`, 200 unless given: a bare "OK". */
  text?: string;
  /**
   * Run the endpoint first and keep what the request changed, then answer the fault (`status`,
   * `html` or `text`) in place of the endpoint's answer: a server that did the work and broke
   * its answer.
   */
  ran?: boolean;
  /** Wait this long before the real or the faulty answer. */
  delayMs?: number;
  /**
   * End the connection without any answer: `true` or "before" without running the endpoint,
   * "after" once the endpoint has run and kept what the request changed.
   */
  drop?: boolean | 'before' | 'after';
};

/** Keyed by endpoint name exactly as called (`app_1107`), or `*` for every endpoint. */
export type FaultTable = Record<string, Fault>;

const FAULT_KEYS = new Set([
  'status',
  'resposta',
  'body',
  'html',
  'text',
  'ran',
  'delayMs',
  'drop',
]);
const DROP_VALUES = new Set<unknown>([true, false, 'before', 'after']);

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
    const { status, resposta, body, html, text, ran, delayMs, drop } = fault;
    if (
      status !== undefined &&
      (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599)
    ) {
      throw new FaultTableError(`Fault status for ${endpoint} must be an HTTP status (200-599).`);
    }
    if (resposta !== undefined && typeof resposta !== 'string') {
      throw new FaultTableError(`Fault resposta for ${endpoint} must be text.`);
    }
    if (html !== undefined && typeof html !== 'boolean') {
      throw new FaultTableError(`Fault html for ${endpoint} must be true or false.`);
    }
    if (html === true && (resposta !== undefined || body !== undefined)) {
      throw new FaultTableError(`Fault for ${endpoint}: html takes no resposta or body.`);
    }
    if (text !== undefined && typeof text !== 'string') {
      throw new FaultTableError(`Fault text for ${endpoint} must be text.`);
    }
    if (text !== undefined && (html === true || resposta !== undefined || body !== undefined)) {
      throw new FaultTableError(`Fault for ${endpoint}: text takes no html, resposta or body.`);
    }
    if (ran !== undefined && typeof ran !== 'boolean') {
      throw new FaultTableError(`Fault ran for ${endpoint} must be true or false.`);
    }
    if (
      ran === true &&
      (drop !== undefined || (status === undefined && !html && text === undefined))
    ) {
      throw new FaultTableError(
        `Fault for ${endpoint}: ran takes a status, html or text to answer, and no drop.`,
      );
    }
    if (delayMs !== undefined && (typeof delayMs !== 'number' || delayMs < 0)) {
      throw new FaultTableError(`Fault delayMs for ${endpoint} must be a number >= 0.`);
    }
    if (drop !== undefined && !DROP_VALUES.has(drop)) {
      throw new FaultTableError(
        `Fault drop for ${endpoint} must be true, false, "before" or "after".`,
      );
    }
    if (drop === 'after' && (status !== undefined || html === true)) {
      throw new FaultTableError(
        `Fault for ${endpoint}: drop "after" runs the real endpoint, so it takes no status or html.`,
      );
    }
    table[endpoint] = fault as Fault;
  }
  return table;
}

/** When the connection is dropped, if at all. */
export function dropMoment(fault: Fault | undefined): 'before' | 'after' | null {
  if (!fault?.drop) return null;
  return fault.drop === 'after' ? 'after' : 'before';
}

/** A page such as a proxy in front of the network answers when the service behind it is down. */
export function faultPage(status: number): string {
  const title = status === 200 ? 'Manutenção programada' : `Erro ${status}`;
  return [
    '<!DOCTYPE html>',
    '<html lang="pt-BR"><head><meta charset="utf-8"><title>' + title + '</title></head>',
    '<body><h1>' + title + '</h1>',
    '<p>O serviço está temporariamente indisponível. Tente novamente em alguns minutos.</p>',
    '</body></html>',
  ].join('\n');
}
