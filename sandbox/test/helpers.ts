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
  constructor(readonly running: RunningSandbox) {}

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
    const query = call.query ? `?${new URLSearchParams(call.query).toString()}` : '';
    const headers: Record<string, string> = call.headers ?? { ...CLIENT };
    if (call.token) headers.authorization = `Bearer ${call.token}`;
    if (call.body !== undefined) headers['content-type'] = 'application/json';
    const response = await fetch(`${this.running.apiUrl}${endpoint}${query}`, {
      method,
      headers,
      body:
        call.body === undefined
          ? undefined
          : typeof call.body === 'string'
            ? call.body
            : JSON.stringify(call.body),
    });
    const text = await response.text();
    return { status: response.status, body: text ? JSON.parse(text) : null };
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
  return new TestSandbox(await startSandbox({ port: 0, webRoot: null, ...options }));
}
