import { parseFaultTable, type FaultTable } from './faults';
import { ListLengthsError, parseListLengths, type ListLengths } from './listLengths';

export type SandboxOptions = {
  /** 0 picks a free port. */
  port: number;
  /** Expected in the `username` header of every API call. */
  clientUsername: string;
  /** Expected in the `password` header of every API call. */
  clientPassword: string;
  /** Lowest app version that `app_0918` lets through. */
  minVersion: string;
  /** Folder of the web export served at `/`; null or a missing folder serves nothing. */
  webRoot: string | null;
  /** Name of the data set loaded at start and by a reset without a scenario. */
  scenario: string;
  faults: FaultTable;
  /** Signs the session tokens, so they stay valid across restarts with the same secret. */
  tokenSecret: string;
  /** How long a new support request reads "Em análise" before it turns "Finalizado". */
  supportReviewMs: number;
  /** Lists answered with exactly this many entries (`app_1150`, `app_1155`, `app_1152`, `app_0091`). */
  listLengths: ListLengths;
  /** The sandbox's clock; tests hand in their own to move time on. */
  clock?: () => number;
};

export const DEFAULT_OPTIONS: SandboxOptions = {
  port: 4010,
  clientUsername: 'lumeva_app_dev',
  clientPassword: 'sandbox-client-pass-23c',
  minVersion: '1.0.0',
  webRoot: 'dist',
  scenario: 'default',
  faults: {},
  tokenSecret: 'lumeva-sandbox-dev-token-secret',
  supportReviewMs: 5 * 60 * 1000,
  listLengths: {},
};

export class ConfigError extends Error {}

/** Settings from `SANDBOX_*` variables; anything unset keeps its development default. */
export function loadConfig(env: NodeJS.ProcessEnv = process.env): SandboxOptions {
  const text = (name: string, fallback: string) => {
    const value = env[name];
    return value === undefined || value === '' ? fallback : value;
  };
  const portText = text('SANDBOX_PORT', String(DEFAULT_OPTIONS.port));
  const port = Number(portText);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new ConfigError(`SANDBOX_PORT must be a port number, got "${portText}".`);
  }
  const reviewText = text('SANDBOX_SUPPORT_REVIEW_MS', String(DEFAULT_OPTIONS.supportReviewMs));
  const supportReviewMs = Number(reviewText);
  if (!Number.isInteger(supportReviewMs) || supportReviewMs < 0) {
    throw new ConfigError(
      `SANDBOX_SUPPORT_REVIEW_MS must be a whole number of milliseconds, got "${reviewText}".`,
    );
  }
  let faults: FaultTable = {};
  const faultsText = env.SANDBOX_FAULTS;
  if (faultsText !== undefined && faultsText.trim() !== '') {
    let parsed: unknown;
    try {
      parsed = JSON.parse(faultsText);
    } catch {
      throw new ConfigError('SANDBOX_FAULTS must be JSON text.');
    }
    faults = parseFaultTable(parsed);
  }
  let listLengths: ListLengths = {};
  const lengthsText = env.SANDBOX_LIST_LENGTHS;
  if (lengthsText !== undefined && lengthsText.trim() !== '') {
    try {
      listLengths = parseListLengths(JSON.parse(lengthsText));
    } catch (error) {
      throw new ConfigError(
        error instanceof ListLengthsError
          ? `SANDBOX_LIST_LENGTHS: ${error.message}`
          : 'SANDBOX_LIST_LENGTHS must be JSON text.',
      );
    }
  }
  return {
    port,
    clientUsername: text('SANDBOX_CLIENT_USERNAME', DEFAULT_OPTIONS.clientUsername),
    clientPassword: text('SANDBOX_CLIENT_PASSWORD', DEFAULT_OPTIONS.clientPassword),
    minVersion: text('SANDBOX_MIN_VERSION', DEFAULT_OPTIONS.minVersion),
    webRoot: text('SANDBOX_WEB_ROOT', DEFAULT_OPTIONS.webRoot ?? ''),
    scenario: text('SANDBOX_SCENARIO', DEFAULT_OPTIONS.scenario),
    faults,
    tokenSecret: text('SANDBOX_TOKEN_SECRET', DEFAULT_OPTIONS.tokenSecret),
    supportReviewMs,
    listLengths,
  };
}
