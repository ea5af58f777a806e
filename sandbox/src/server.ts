import express, { type NextFunction, type Request, type Response } from 'express';
import { existsSync, statSync } from 'node:fs';
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { verifyToken } from './codec';
import { compressedWebFiles } from './compressedWebFiles';
import { DEFAULT_OPTIONS, type SandboxOptions } from './config';
import { findMerchant, type Merchant } from './data/merchants';
import { SCENARIOS } from './data/scenarios';
import { ENDPOINTS } from './endpoints';
import { Refusal, type Answer, type RuntimeSettings } from './endpoints/types';
import { contractRoute } from './documents';
import {
  dropMoment,
  faultPage,
  FaultTableError,
  parseFaultTable,
  type Fault,
  type FaultTable,
} from './faults';
import { ListLengthsError, parseListLengths } from './listLengths';
import { pageHeadersOf } from './pageHeaders';
import { receiptRoute } from './receipts';
import { checkBody, checkQuery } from './schema';
import { createState, type RecordedRequest, type SandboxState } from './state';

export type { SandboxOptions } from './config';
export type { Fault, FaultTable } from './faults';

export type RunningSandbox = {
  /** "http://127.0.0.1:PORT/" */
  url: string;
  /** `url` + "api/" */
  apiUrl: string;
  port: number;
  close(): Promise<void>;
};

/** Everything a reset replaces, shared by the routes. */
export type Runtime = {
  options: SandboxOptions;
  /**
   * Replaced as a whole by a reset; a reference kept across requests would point at the old run.
   */
  state: SandboxState;
  faults: FaultTable;
  /**
   * Changed in place by a reset, which leaves url and tokenSecret as they were.
   */
  settings: RuntimeSettings;
  clock: () => number;
};

const LOCAL_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1)(:\d{1,5})?$/;
/**
 * Accepts "2" and "1.0.0", but not "1." or "v1".
 */
const VERSION = /^\d+(\.\d+)*$/;
// A host and optional port as a Host header carries them; anything else falls back to our own.
const HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;
/** Fault table and request log key of the contract file route, which no "*" fault touches. */
export const CONTRACT_FAULT_KEY = 'contrato';

export async function startSandbox(
  overrides: Partial<SandboxOptions> = {},
): Promise<RunningSandbox> {
  // A key present with the value undefined would overwrite its default in the spread below, so
  // such keys are removed first.
  const given = Object.fromEntries(
    Object.entries(overrides).filter(([, value]) => value !== undefined),
  ) as Partial<SandboxOptions>;
  const options: SandboxOptions = { ...DEFAULT_OPTIONS, ...given };
  const clock = options.clock ?? Date.now;
  // A bad fault table or list length throws here, before any port is opened.
  const runtime: Runtime = {
    options,
    state: createState(options.scenario, clock()),
    faults: parseFaultTable(options.faults),
    settings: {
      minVersion: options.minVersion,
      tokenSecret: options.tokenSecret,
      url: '',
      supportReviewMs: options.supportReviewMs,
      listLengths: parseListLengths(options.listLengths),
    },
    clock,
  };

  const server = createServer(createApp(runtime));
  // The error listener covers start-up only: a port already in use rejects the promise, and once
  // the server listens the listener is removed.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  // Read back from the socket, as port 0 in the options lets the system pick a free one.
  const { port } = server.address() as AddressInfo;
  const url = `http://127.0.0.1:${port}/`;
  // Known only now. The routes hold the same runtime object, so they see the value although the
  // app was created earlier.
  runtime.settings.url = url;
  return { url, apiUrl: `${url}api/`, port, close: () => closeServer(server) };
}

/**
 * close() stops new connections and waits for the open ones; cutting those also ends requests
 * still in progress, such as one waiting on a fault's delay.
 */
function closeServer(server: Server): Promise<void> {
  return new Promise((resolve, reject) => {
    server.close((error) => (error ? reject(error) : resolve()));
    // Keep-alive sockets of test clients would otherwise hold close() open.
    server.closeAllConnections();
  });
}

/**
 * Registration order matters: Express tries handlers in turn, so the sandbox's own routes come
 * before the web build, the general 404 follows them, and the error handler is last.
 */
function createApp(runtime: Runtime) {
  const app = express();
  app.disable('x-powered-by');
  // Without an ETag from res.json or res.send, a repeated GET gets the full answer and not a 304.
  app.set('etag', false);

  // Must precede the routes: it ends OPTIONS requests itself, while app.all below would record a
  // preflight as an API call.
  app.use(['/api', '/comprovantes', '/contratos'], localCors);
  // Raw text, parsed by hand: a body that is not JSON is recorded and refused like any other.
  // The limit is sized for app_0090, whose attachment of up to 3,000,000 bytes travels as
  // Base64 (4,000,000 characters) inside the JSON body.
  app.all('/api/:endpoint', express.text({ type: () => true, limit: '5mb' }), (req, res) =>
    handleApi(runtime, req, res),
  );
  // Catches paths that do not have exactly one segment after /api; an unknown endpoint name gets
  // its 404 from answerApi.
  app.use('/api', (_req, res) => {
    res.status(404).json({ resposta: 'Serviço não encontrado.' });
  });

  // Looks in the state of the moment, so receipts of sales that a reset discarded are no longer
  // found.
  app.get('/comprovantes/:file', (req, res) => receiptRoute(runtime.state, req, res));
  app.get('/contratos/:file', async (req, res) => {
    // Logged too, so a test can see that the file was fetched without the client's headers.
    runtime.state.requests.push({
      method: req.method,
      endpoint: CONTRACT_FAULT_KEY,
      query: {},
      headers: clientHeaders(req.headers),
      body: null,
    });
    if (await applyFault(runtime.faults[CONTRACT_FAULT_KEY], req, res)) return;
    await contractRoute(runtime.settings, req, res);
  });

  app.post('/__sandbox/reset', express.json(), (req, res) => resetRoute(runtime, req, res));
  app.post('/__sandbox/faults', express.json(), (req, res) => {
    // Replaces the table and does not merge, so an empty object clears all faults. A bad table
    // throws before the assignment: the old one stays and the error handler answers 400.
    runtime.faults = parseFaultTable(req.body);
    res.json({ faults: runtime.faults });
  });
  app.get('/__sandbox/requests', (_req, res) => {
    res.json(runtime.state.requests);
  });

  serveWebBuild(app, runtime.options.webRoot);

  app.use((req: Request, res: Response) => {
    res.status(404).json({ resposta: `Endereço não encontrado: ${req.path}` });
  });
  // Express recognises an error handler by its four parameters, so `next` must stay in the
  // signature.
  app.use((error: unknown, _req: Request, res: Response, next: NextFunction) => {
    // Once the head is out the status can no longer change; Express's default handler then closes
    // the connection.
    if (res.headersSent) {
      next(error);
      return;
    }
    if (error instanceof FaultTableError) {
      res.status(400).json({ resposta: error.message });
      return;
    }
    // An oversized body arrives from the parser with status 413 and broken JSON on a control route
    // with 400; an error without a usable status counts as 500.
    const status = statusOf(error);
    res.status(status).json({
      resposta:
        status === 413
          ? 'A requisição excede o tamanho máximo de 5 MB.'
          : status < 500
            ? 'Requisição malformada.'
            : 'Erro interno do sandbox.',
    });
  });
  return app;
}

/**
 * Trusts a thrown object's `status` only from 400 to 599, so an error cannot be answered as a
 * success.
 */
function statusOf(error: unknown): number {
  if (typeof error === 'object' && error !== null && 'status' in error) {
    const { status } = error;
    if (typeof status === 'number' && status >= 400 && status < 600) return status;
  }
  return 500;
}

/**
 * Another origin gets no Access-Control headers, so a browser keeps the answer from its page, but
 * the request itself still goes on unless it is an OPTIONS.
 */
function localCors(req: Request, res: Response, next: NextFunction) {
  const origin = req.headers.origin;
  if (origin && LOCAL_ORIGIN.test(origin)) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader(
      'Access-Control-Allow-Headers',
      'username, password, authorization, content-type',
    );
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST');
    res.setHeader('Access-Control-Max-Age', '600');
  }
  // Set for every origin, as the headers above depend on it and a cache must not hand one origin's
  // answer to another.
  res.setHeader('Vary', 'Origin');
  if (req.method === 'OPTIONS') {
    res.status(204).end();
    return;
  }
  next();
}

function headerText(headers: IncomingHttpHeaders, name: string): string | undefined {
  const value = headers[name];
  return Array.isArray(value) ? value.join(', ') : value;
}

/**
 * Keeps only the three headers the app sends for identification. Node lowercases header names,
 * hence the lowercase keys; an absent header is left out, not stored as undefined.
 */
function clientHeaders(given: IncomingHttpHeaders): RecordedRequest['headers'] {
  const headers: RecordedRequest['headers'] = {};
  for (const name of ['username', 'password', 'authorization'] as const) {
    const value = headerText(given, name);
    if (value !== undefined) headers[name] = value;
  }
  return headers;
}

async function handleApi(runtime: Runtime, req: Request, res: Response) {
  const endpoint = String(req.params.endpoint);
  const query = { ...(req.query as Record<string, unknown>) };
  const headers = clientHeaders(req.headers);
  const raw = typeof req.body === 'string' ? req.body : '';
  let body: unknown = null;
  let malformed = false;
  if (raw.trim() !== '') {
    try {
      body = JSON.parse(raw);
    } catch {
      body = raw;
      malformed = true;
    }
  }
  runtime.state.requests.push({ method: req.method, endpoint, query, headers, body });

  const fault = runtime.faults[endpoint] ?? runtime.faults['*'];
  const runsFirst = fault?.ran === true;
  if (!runsFirst && (await applyFault(fault, req, res))) return;

  const answer = await answerApi(
    runtime,
    { method: req.method, endpoint, query, headers, body },
    malformed,
    originOf(req, runtime.settings.url),
  );
  // Done and kept; the caller gets the broken answer in its place.
  if (runsFirst && (await applyFault(fault, req, res))) return;
  if (dropMoment(fault) === 'after') {
    // The endpoint has run and kept what it changed; the caller never learns the outcome. The
    // head goes out first: a browser that got no byte on a pooled connection sends the call again.
    const text = JSON.stringify(answer.body);
    res.writeHead(answer.status ?? 200, {
      'content-type': 'application/json; charset=utf-8',
      'content-length': String(Buffer.byteLength(text)),
    });
    res.flushHeaders();
    res.socket?.end(() => req.socket.destroy());
    return;
  }
  res.status(answer.status ?? 200).json(answer.body);
}

/**
 * Waits, drops or answers in place of the route as the fault says. True when it answered (or
 * dropped) and the route must not run; a drop "after" is left to the route.
 */
async function applyFault(fault: Fault | undefined, req: Request, res: Response) {
  if (!fault) return false;
  if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
  if (dropMoment(fault) === 'before') {
    req.socket.destroy();
    return true;
  }
  if (fault.html) {
    res
      .status(fault.status ?? 200)
      .type('html')
      .send(faultPage(fault.status ?? 200));
    return true;
  }
  if (fault.text !== undefined) {
    res
      .status(fault.status ?? 200)
      .type('text/plain')
      .send(fault.text);
    return true;
  }
  if (fault.status !== undefined) {
    const resposta =
      fault.resposta ??
      (fault.status === 401 ? 'Sessão expirada. Faça o login novamente.' : 'Falha simulada.');
    res.status(fault.status).json(fault.body !== undefined ? fault.body : { resposta });
    return true;
  }
  return false;
}

/** Where the caller reached us, so that addresses in answers work from its side. */
function originOf(req: Request, fallback: string): string {
  const host = req.headers.host;
  return host && HOST.test(host) ? `http://${host}/` : fallback;
}

/**
 * The checks run in a fixed order, and the first to fail decides the answer: app credentials
 * (401), endpoint name (404), method (405), query and body (400), then the merchant (401). A
 * malformed call with an expired session thus gets 400.
 */
async function answerApi(
  runtime: Runtime,
  request: RecordedRequest,
  malformed: boolean,
  origin: string,
): Promise<Answer> {
  const { options, state } = runtime;
  const name = request.endpoint;
  try {
    if (
      request.headers.username !== options.clientUsername ||
      request.headers.password !== options.clientPassword
    ) {
      throw new Refusal(401, 'Credenciais do aplicativo inválidas.');
    }
    const endpoint = ENDPOINTS[name];
    if (!endpoint) throw new Refusal(404, `Serviço não encontrado: ${name}.`);
    if (request.method !== endpoint.method) {
      throw new Refusal(405, `O serviço ${name} aceita apenas ${endpoint.method}.`);
    }
    const queryProblem = checkQuery(name, endpoint.query ?? {}, request.query);
    if (queryProblem) throw new Refusal(400, queryProblem);
    // Stays empty for other methods, so a body sent with a GET is recorded but does not reach the
    // endpoint.
    let body: Record<string, unknown> = {};
    if (endpoint.method === 'POST') {
      if (malformed) throw new Refusal(400, 'O corpo da requisição não é um JSON válido.');
      // Without a schema, a POST endpoint takes only an empty object. A POST with no body at all
      // carries null and is refused by checkBody.
      const schema = endpoint.body ?? { fields: {}, otherFields: 'refuse' };
      const bodyProblem = checkBody(name, schema, request.body);
      if (bodyProblem) throw new Refusal(400, bodyProblem);
      body = request.body as Record<string, unknown>;
    }
    const merchant = endpoint.needsMerchant
      ? resolveMerchant(runtime, request.headers.authorization)
      : null;
    // The await matters: without it a Refusal from an asynchronous endpoint would skip the catch
    // below.
    return await endpoint.handle({
      query: request.query as Record<string, string>,
      body,
      merchant,
      state,
      settings: runtime.settings,
      now: runtime.clock(),
      origin,
    });
  } catch (error) {
    if (!(error instanceof Refusal)) throw error;
    // The version gate reads `msg` from a failure, every other screen `resposta`.
    const text = error.message;
    return {
      status: error.status,
      body: name === 'app_0918' ? { resposta: text, msg: text } : { resposta: text },
    };
  }
}

/**
 * A bearer token ties a call to its merchant; a call without one belongs to the merchant who
 * signed in or was fetched last (the app drops the token at its first record fetch).
 */
function resolveMerchant(runtime: Runtime, authorization: string | undefined): Merchant {
  // A header that is present decides alone: a malformed or invalid token gives 401 even when
  // state.currentMerchant is set.
  if (authorization !== undefined) {
    const token = /^Bearer (\S+)$/.exec(authorization)?.[1];
    const codigo = token ? verifyToken(token, runtime.settings.tokenSecret) : null;
    const merchant = codigo ? findMerchant(codigo) : undefined;
    if (!merchant) throw new Refusal(401, 'Sessão inválida. Faça o login novamente.');
    return merchant;
  }
  const current = runtime.state.currentMerchant;
  const merchant = current ? findMerchant(current) : undefined;
  if (!merchant) throw new Refusal(401, 'Sessão expirada. Faça o login novamente.');
  return merchant;
}

/**
 * Checks every value before changing anything, so a refused reset leaves the current run intact.
 * An omitted setting goes back to its start-up option, not its latest value, while omitted faults
 * mean an empty table.
 */
function resetRoute(runtime: Runtime, req: Request, res: Response) {
  const given: unknown = req.body ?? {};
  if (typeof given !== 'object' || given === null || Array.isArray(given)) {
    res.status(400).json({ resposta: 'Reset takes a JSON object.' });
    return;
  }
  const { scenario, faults, minVersion, supportReviewMs, listLengths } = given as Record<
    string,
    unknown
  >;
  const name = scenario ?? runtime.options.scenario;
  if (typeof name !== 'string' || !(name in SCENARIOS)) {
    res.status(400).json({
      resposta: `Unknown scenario; known: ${Object.keys(SCENARIOS).join(', ')}.`,
    });
    return;
  }
  const version = minVersion ?? runtime.options.minVersion;
  if (typeof version !== 'string' || !VERSION.test(version)) {
    res.status(400).json({ resposta: 'minVersion must be a dotted version such as 1.0.0.' });
    return;
  }
  const review = supportReviewMs ?? runtime.options.supportReviewMs;
  if (typeof review !== 'number' || !Number.isInteger(review) || review < 0) {
    res.status(400).json({ resposta: 'supportReviewMs must be a whole number >= 0.' });
    return;
  }
  let lengths;
  try {
    lengths = parseListLengths(listLengths ?? runtime.options.listLengths);
  } catch (error) {
    if (!(error instanceof ListLengthsError)) throw error;
    res.status(400).json({ resposta: error.message });
    return;
  }
  // Parsed before the state is replaced: a bad table throws here and the error handler answers
  // 400.
  const nextFaults = parseFaultTable(faults);
  runtime.state = createState(name, runtime.clock());
  runtime.faults = nextFaults;
  runtime.settings.minVersion = version;
  runtime.settings.supportReviewMs = review;
  runtime.settings.listLengths = lengths;
  res.json({
    scenario: name,
    minVersion: version,
    supportReviewMs: review,
    listLengths: lengths,
    faults: nextFaults,
  });
}

function serveWebBuild(app: express.Express, webRoot: string | null) {
  if (!webRoot) return;
  const root = path.resolve(webRoot);
  if (!existsSync(root) || !statSync(root).isDirectory()) return;
  const index = path.join(root, 'index.html');
  const files = compressedWebFiles(root);
  const headers = pageHeadersOf(index);
  // Every file of the build, the page above all, goes out with the page's policy and the rest.
  app.use((_req, res, next) => {
    res.set(headers());
    next();
  });
  app.use(files.middleware);
  app.use(express.static(root, { setHeaders: files.setHeaders }));
  // The app's routes live in the page: any other GET outside the sandbox's own paths gets it.
  app.use((req, res, next) => {
    const own = /^\/(api|comprovantes|contratos|__sandbox)(\/|$)/.test(req.path);
    if ((req.method !== 'GET' && req.method !== 'HEAD') || own || !existsSync(index)) {
      next();
      return;
    }
    files.send(req, res, index);
  });
}
