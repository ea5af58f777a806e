/*
 * Pairs the shared transport with a plain JSON.stringify encoder that builds no Blob.
 */
import type { EncodeJson } from './types';

export { transport } from './xhrTransport';

export type {
  RequestBody,
  TransferProgress,
  Transport,
  TransportRequest,
  TransportResponse,
} from './types';

export const encodeJson: EncodeJson = (value) => JSON.stringify(value);
