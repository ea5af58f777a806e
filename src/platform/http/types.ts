export type TransportRequest = {
  method: 'GET' | 'POST';
  headers: Record<string, string>;
  body?: string;
  signal: AbortSignal;
};

/** The part of a fetch Response the client reads. */
export type TransportResponse = { status: number; ok: boolean; text(): Promise<string> };

/** fetch's shape, so tests can hand in a fake or Node's own fetch. */
export type Transport = (url: string, request: TransportRequest) => Promise<TransportResponse>;
