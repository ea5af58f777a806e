/** A JSON body as the platform sends it: its text, or in the browser a Blob of that text. */
export type RequestBody = string | Blob;

export type TransportRequest = {
  method: 'GET' | 'POST';
  headers: Record<string, string>;
  body?: RequestBody;
  signal: AbortSignal;
};

/** The part of a fetch Response the client reads. */
export type TransportResponse = {
  status: number;
  ok: boolean;
  /** The answer's media type is read from it, when the transport reports headers. */
  headers?: { get(name: string): string | null };
  text(): Promise<string>;
};

/** fetch's shape, so tests can hand in a fake or Node's own fetch. */
export type Transport = (url: string, request: TransportRequest) => Promise<TransportResponse>;

/** A value's JSON, in the form the platform's fetch sends fastest. */
export type EncodeJson = (value: unknown) => RequestBody;
