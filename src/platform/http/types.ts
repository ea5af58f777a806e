/** A JSON body as the platform sends it: its text, or in the browser a Blob of that text. */
export type RequestBody = string | Blob;

/**
 * Bytes of a call moved so far: of its body going out (`up`), then of the answer coming in
 * (`down`). `total` is 0 when the platform does not know it.
 */
export type TransferProgress = { direction: 'up' | 'down'; loaded: number; total: number };

export type TransportRequest = {
  method: 'GET' | 'POST';
  headers: Record<string, string>;
  body?: RequestBody;
  signal: AbortSignal;
  /** Told each time bytes move; a call given one goes out by XMLHttpRequest, which tells. */
  onProgress?: (progress: TransferProgress) => void;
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
