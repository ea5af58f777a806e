import type { EncodeJson, Transport } from './types';

export type { RequestBody, Transport, TransportRequest, TransportResponse } from './types';

/** The platform's fetch, on phones and in the browser alike. */
export const transport: Transport = (url, request) => fetch(url, request);

export const encodeJson: EncodeJson = (value) => JSON.stringify(value);
