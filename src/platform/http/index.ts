import type { Transport } from './types';

export type { Transport, TransportRequest, TransportResponse } from './types';

/** The platform's fetch, on phones and in the browser alike. */
export const transport: Transport = (url, request) => fetch(url, request);
