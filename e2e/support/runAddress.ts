// Where `npm run e2e` serves the app and the sandbox: a port of this checkout's own, so two
// checkouts, or a demo on its default port, never meet on one.
import { createHash } from 'node:crypto';

type Env = Record<string, string | undefined>;

/** Ports tried in turn; `given` when the caller named one and no other will do. */
export type PortChoice = { ports: number[]; given: boolean };

// Below Linux's range for outgoing connections (32768 and up), above the usual servers'.
const CHECKOUT_PORTS = { first: 20000, count: 10000 };

/**
 * The same port for a checkout on every run, so its export, built for that port, keeps its
 * transform cache; another checkout most likely gets another one.
 */
export function checkoutPort(root: string): number {
  const digest = createHash('sha256').update(root).digest();
  return CHECKOUT_PORTS.first + (digest.readUInt32BE(0) % CHECKOUT_PORTS.count);
}

function portOf(text: string, setting: string): number {
  const port = Number(text);
  if (!/^\d+$/.test(text) || port < 1 || port > 65535) {
    throw new Error(`${setting} must name a port from 1 to 65535, got "${text}".`);
  }
  return port;
}

/**
 * E2E_PORT, else the port of E2E_APP_URL or of EXPO_PUBLIC_API_URL when one is set (as
 * "http://127.0.0.1:N/" and "http://127.0.0.1:N/api/"), else the checkout's port and then
 * any free one (0).
 */
export function portChoice(env: Env, root: string): PortChoice {
  if (env.E2E_PORT) return { ports: [portOf(env.E2E_PORT, 'E2E_PORT')], given: true };
  for (const setting of ['E2E_APP_URL', 'EXPO_PUBLIC_API_URL'] as const) {
    const address = env[setting];
    if (address) return { ports: [portOf(new URL(address).port, setting)], given: true };
  }
  return { ports: [checkoutPort(root), 0], given: false };
}

/** The page's address on `port`, and the API address its export must call. */
export function runAddresses(port: number, env: Env): { appUrl: string; apiUrl: string } {
  const appUrl = `http://127.0.0.1:${port}/`;
  const apiUrl = `${appUrl}api/`;
  // The page and the API are served from one address, and the flows route calls by it.
  if (env.EXPO_PUBLIC_API_URL && env.EXPO_PUBLIC_API_URL !== apiUrl) {
    throw new Error(
      `EXPO_PUBLIC_API_URL is ${env.EXPO_PUBLIC_API_URL}; the browser tests serve the API at ${apiUrl}.`,
    );
  }
  return { appUrl, apiUrl };
}

function isAddressInUse(error: unknown): boolean {
  return (error as { code?: string } | null)?.code === 'EADDRINUSE';
}

/** Listens on the first free port of the choice; a port named by a setting must be free. */
export async function listenOnChoice<T>(
  choice: PortChoice,
  listen: (port: number) => Promise<T>,
): Promise<T> {
  for (const [index, port] of choice.ports.entries()) {
    try {
      return await listen(port);
    } catch (error) {
      if (!isAddressInUse(error)) throw error;
      if (choice.given) {
        throw new Error(
          `Port ${port} is taken (a demo, or another test run?): free it, or leave E2E_PORT, ` +
            'E2E_APP_URL and EXPO_PUBLIC_API_URL unset and the run takes a free one.',
        );
      }
      if (index === choice.ports.length - 1) throw error;
    }
  }
  throw new Error('no port to try');
}
