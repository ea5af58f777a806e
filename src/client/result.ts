import type { FailureBody } from './answers';

export type ServerFailure =
  | { ok: false; failure: 'refused'; status: number; body: FailureBody }
  | { ok: false; failure: 'unreachable' }
  /** An acceptance the caller cannot use (a sign-in without a token). */
  | { ok: false; failure: 'unreadable'; status: number };

/** What every server call resolves to; nothing throws for a refusal or a lost connection. */
export type ServerResult<TAnswer> = { ok: true; status: number; answer: TAnswer } | ServerFailure;

/** An operation that only succeeds or fails with the server's failure. */
export type Outcome = { ok: true } | ServerFailure;

export const NO_CONNECTION_TEXT =
  'Não foi possível conectar ao servidor. Verifique sua conexão e tente novamente.';
/** Said before a request that registers something, when the device has no connection at all. */
export const OFFLINE_TEXT = 'Sem conexão com a internet. Verifique sua conexão e tente novamente.';
export const GENERIC_FAILURE_TEXT =
  'Não foi possível concluir a operação. Tente novamente mais tarde.';

/** A server text worth showing: text that is not blank, or a number as its text. */
export function nonEmptyText(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** The client's own words for a failed call, whatever text the server sent with it. */
export function clientFailureText(failure: ServerFailure): string {
  return failure.failure === 'unreachable' ? NO_CONNECTION_TEXT : GENERIC_FAILURE_TEXT;
}

/** The text a failure dialog shows: the server's own words when it sent any. */
export function failureText(failure: ServerFailure): string {
  switch (failure.failure) {
    case 'unreachable':
      return NO_CONNECTION_TEXT;
    case 'unreadable':
      return GENERIC_FAILURE_TEXT;
    case 'refused':
      return (
        nonEmptyText(failure.body.resposta) ??
        nonEmptyText(failure.body.msg) ??
        GENERIC_FAILURE_TEXT
      );
  }
}
