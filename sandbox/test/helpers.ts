import { after, before, beforeEach } from 'node:test';
import { inflateSync } from 'node:zlib';

import { startSandbox, type RunningSandbox, type SandboxOptions } from '../src/server';

export const CLIENT = { username: 'lumeva_app_dev', password: 'sandbox-client-pass-23c' };

export const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

/** "1.234,56" to centavos, for checks that add amounts up. */
export const cents = (text: string) => Number(text.replace(/\./g, '').replace(',', ''));

export type Call = {
  query?: Record<string, string>;
  body?: unknown;
  /** Replaces the client-credential headers entirely when given. */
  headers?: Record<string, string>;
  token?: string;
};

export type Reply = { status: number; body: any };

export class TestSandbox {
  constructor(private started?: RunningSandbox) {}

  get running(): RunningSandbox {
    if (!this.started) throw new Error('the sandbox has not started yet');
    return this.started;
  }

  async start(options: Partial<SandboxOptions> = {}): Promise<void> {
    this.started = await startSandbox({ port: 0, webRoot: null, ...options });
  }

  get url() {
    return this.running.url;
  }

  async get(endpoint: string, call: Call = {}): Promise<Reply> {
    return this.send('GET', endpoint, call);
  }

  async post(endpoint: string, body: unknown, call: Call = {}): Promise<Reply> {
    return this.send('POST', endpoint, { ...call, body });
  }

  async send(method: string, endpoint: string, call: Call): Promise<Reply> {
    const response = await this.fetch(method, endpoint, call);
    const text = await response.text();
    return { status: response.status, body: text ? JSON.parse(text) : null };
  }

  /** The bare response, for answers that are not JSON. */
  async fetch(method: string, endpoint: string, call: Call = {}): Promise<Response> {
    const query = call.query ? `?${new URLSearchParams(call.query).toString()}` : '';
    const headers: Record<string, string> = call.headers ?? { ...CLIENT };
    if (call.token) headers.authorization = `Bearer ${call.token}`;
    if (call.body !== undefined) headers['content-type'] = 'application/json';
    return fetch(`${this.running.apiUrl}${endpoint}${query}`, {
      method,
      headers,
      body:
        call.body === undefined
          ? undefined
          : typeof call.body === 'string'
            ? call.body
            : JSON.stringify(call.body),
    });
  }

  async signIn(codigo: string, senha: string): Promise<string> {
    const reply = await this.get('app_1002', {
      query: { codigo, senha: b64(senha), telefone: '(11) 98765-4321' },
    });
    if (reply.status !== 200) throw new Error(`sign-in refused: ${JSON.stringify(reply.body)}`);
    return reply.body.token as string;
  }

  async admin(path: string, body?: unknown): Promise<Reply> {
    const response = await fetch(`${this.running.url}__sandbox/${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: response.status, body: await response.json() };
  }

  reset(body: Record<string, unknown> = {}) {
    return this.admin('reset', body);
  }

  close() {
    return this.running.close();
  }
}

export async function startTestSandbox(options: Partial<SandboxOptions> = {}) {
  const sandbox = new TestSandbox();
  await sandbox.start(options);
  return sandbox;
}

export type SignedInSandboxSetup = {
  /** Network code and password; the demo merchant's by default. */
  merchant?: [codigo: string, senha: string];
  options?: Partial<SandboxOptions>;
  /** Runs before the reset, e.g. to set a clock back. */
  beforeReset?: () => void;
};

/**
 * One sandbox for the file's tests, reset before each of them and signed in. Its methods work
 * from the first test on.
 */
export function signedInSandbox({
  merchant = ['123456', '1234'],
  options,
  beforeReset,
}: SignedInSandboxSetup = {}): TestSandbox {
  const sandbox = new TestSandbox();
  before(() => sandbox.start(options));
  after(() => sandbox.close());
  beforeEach(async () => {
    beforeReset?.();
    await sandbox.reset();
    await sandbox.signIn(...merchant);
  });
  return sandbox;
}

/**
 * The text a PDF made by the sandbox draws: its compressed page streams inflated and the hex
 * strings of their text operators decoded, one drawn line per line.
 */
export function pdfText(pdf: Buffer): string {
  const raw = pdf.toString('latin1');
  const lines: string[] = [];
  for (const match of raw.matchAll(/\/FlateDecode\s*>>\s*stream\r?\n([\s\S]*?)\r?\nendstream/g)) {
    const content = inflateSync(Buffer.from(match[1] ?? '', 'latin1')).toString('latin1');
    for (const operator of content.matchAll(/\[(.*?)\] TJ/g)) {
      const hex = [...(operator[1] ?? '').matchAll(/<([0-9a-f]*)>/g)].map((part) => part[1]);
      lines.push(Buffer.from(hex.join(''), 'hex').toString('latin1'));
    }
  }
  return lines.join('\n');
}

/** True when the bytes are a whole PDF file, from its header to its end marker. */
export function isPdf(bytes: Buffer): boolean {
  return (
    bytes.subarray(0, 5).toString('latin1') === '%PDF-' &&
    bytes.subarray(-7).toString('latin1').includes('%%EOF')
  );
}
