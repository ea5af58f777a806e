import type { EncodeJson, Transport } from './types';
import { xhrTransport } from './xhrTransport';

export type {
  RequestBody,
  TransferProgress,
  Transport,
  TransportRequest,
  TransportResponse,
} from './types';

/** The platform's fetch; XMLHttpRequest for a call whose progress is watched. */
export const transport: Transport = (url, request) =>
  request.onProgress ? xhrTransport(url, request) : fetch(url, request);

export const encodeJson: EncodeJson = (value) => JSON.stringify(value);
