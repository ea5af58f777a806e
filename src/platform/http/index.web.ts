import type { EncodeJson } from './types';

export { transport } from './xhrTransport';

export type {
  RequestBody,
  TransferProgress,
  Transport,
  TransportRequest,
  TransportResponse,
} from './types';

/** From this length a string is worth keeping out of the JSON text. */
const LONG_TEXT = 64 * 1024;
// Base64 needs no escaping in JSON: it goes into the body as it is.
const NOT_BASE64 = /[^A-Za-z0-9+/=]/;
const MARK = '\u0000long text\u0000';
const QUOTED_MARK = JSON.stringify(MARK);

/**
 * A body holding a long Base64 text (an attachment) is sent as a Blob of its parts. Chromium
 * copies a text body on the page's thread inside fetch(), and JSON.stringify copies the
 * attachment once more before that; the Blob's parts are encoded once and handed over.
 */
export const encodeJson: EncodeJson = (value) => {
  const long: string[] = [];
  const text = JSON.stringify(value, (_key, field: unknown) => {
    if (typeof field !== 'string' || field.length < LONG_TEXT || NOT_BASE64.test(field))
      return field;
    long.push(field);
    return MARK;
  });
  if (long.length === 0) return text;
  const around = text.split(QUOTED_MARK);
  // The mark written by the merchant as well: the plain text is the safe one.
  if (around.length !== long.length + 1) return JSON.stringify(value);
  const parts: string[] = [around[0]!];
  long.forEach((field, index) => parts.push('"', field, '"', around[index + 1]!));
  return new Blob(parts);
};
