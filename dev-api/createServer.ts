import {
  createServer as createHttpServer,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';

import { sessionFor, tokenFromHeader } from './http/auth';
import { readJsonBody } from './http/body';
import type { Reply, RequestContext } from './http/context';
import { applyCors } from './http/cors';
import { FaultRules, parseFaultRule, sleep } from './http/faults';
import { ApiError, errorDocument, type Document, type ErrorDocument } from './http/jsonapi';
import { createMediaLibrary, type MediaLibrary } from './media/library';
import { serveMedia } from './media/serveMedia';
import { findRoute } from './router';
import { createLinks } from './serialize/links';
import type { State } from './state/types';

export const API_BASE = '/api/v1/';
/** Where a test orders late or failing answers; only with `testControl`. */
export const FAULTS_PATH = '/__test__/faults';
const JSON_API = 'application/vnd.api+json';

export interface ServerOptions {
  /** Where the recordings lie; without it every recording is a generated tone. */
  audioDir?: string | null;
  /** Address that media links start with; by default the host the client reached. */
  publicUrl?: string;
  /** Called once per answered request, for the console. */
  log?: (line: string) => void;
  /**
   * Lets tests order late or failing answers at FAULTS_PATH (see `FaultRule`). Off unless asked
   * for: only the browser journeys' server turns it on.
   */
  testControl?: boolean;
}

function send(res: ServerResponse, status: number, document?: Document | ErrorDocument): void {
  // A reply without a document, such as a 204, is sent with no body and no content type.
  if (!document) {
    res.writeHead(status).end();
    return;
  }
  const body = JSON.stringify(document);
  // The length is counted in bytes, not characters: 'č' is one character but two bytes in UTF-8,
  // so using body.length would cut Croatian texts short.
  res.writeHead(status, { 'content-type': JSON_API, 'content-length': Buffer.byteLength(body) });
  res.end(body);
}

function sendAsGiven(res: ServerResponse, status: number, body: unknown): void {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  res.writeHead(status, text === '' ? {} : { 'content-type': JSON_API });
  res.end(text);
}

// Only a plain host[:port] may become part of the links, so a forged Host header cannot smuggle
// markup or another scheme into the documents.
function originOf(req: IncomingMessage, fallback: string): string {
  const host = req.headers.host ?? '';
  return /^[a-zA-Z0-9.\-[\]:]+$/.test(host) ? `http://${host}` : fallback;
}

const BAD_ADDRESS = 'Neispravna adresa.';
const SERVER_FAULT = 'Došlo je do greške na poslužitelju.';

// A hand-made request line can carry a target that is no URL at all; that is the client's fault.
function requestUrl(target: string | undefined): URL {
  try {
    return new URL(target ?? '/', 'http://localhost');
  } catch {
    throw new ApiError(400, BAD_ADDRESS);
  }
}

/** The error answer for a failure; one the server did not expect also goes to the log. */
function failureOf(
  error: unknown,
  log: ServerOptions['log'],
): { status: number; document: ErrorDocument } {
  if (error instanceof ApiError) {
    return { status: error.status, document: errorDocument(error.status, error.detail) };
  }
  if (error instanceof URIError) {
    return { status: 400, document: errorDocument(400, BAD_ADDRESS) };
  }
  log?.(`error: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
  return { status: 500, document: errorDocument(500, SERVER_FAULT) };
}

async function answerApi(
  req: IncomingMessage,
  state: State,
  path: string,
  query: URLSearchParams,
  media: MediaLibrary,
  options: ServerOptions,
): Promise<Reply> {
  // The router tells an unknown path (null) from a known path with another method, which gives 404
  // and 405 respectively.
  const match = findRoute(req.method ?? '', path);
  if (match === null) throw new ApiError(404, 'Traženi sadržaj ne postoji.');
  if (match === 'wrong-method') throw new ApiError(405, 'Metoda nije podržana.');
  const session = sessionFor(state, req.headers.authorization);
  const { access } = match.route;
  // 'session' access needs only a live session, while 'user' also needs the account behind it to
  // exist. After an account is deleted, its token can therefore still sign out but opens nothing
  // that needs a user.
  if ((access === 'session' && !session) || (access === 'user' && !session?.user)) {
    throw new ApiError(401, 'Potrebna je prijava.');
  }
  const ctx: RequestContext = {
    state,
    params: match.params,
    query,
    body: req.method === 'GET' ? null : await readJsonBody(req),
    token: session?.token ?? null,
    user: session?.user ?? null,
    links: createLinks(options.publicUrl ?? originOf(req, 'http://127.0.0.1'), media),
  };
  return match.route.handle(ctx);
}

/** The demo back end over `state`; it listens only once the caller calls `listen`. */
export function createServer(state: State, options: ServerOptions = {}): Server {
  const media = createMediaLibrary(options.audioDir ?? null);
  const faults = options.testControl === true ? new FaultRules() : null;

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    applyCors(res);
    const url = requestUrl(req.url);
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    if (url.pathname.startsWith('/media/') && (req.method === 'GET' || req.method === 'HEAD')) {
      if (!serveMedia(req, res, url.pathname, media)) {
        send(res, 404, errorDocument(404, 'Datoteka ne postoji.'));
      }
      return;
    }
    if (faults !== null && url.pathname === FAULTS_PATH && req.method === 'POST') {
      faults.add(parseFaultRule(await readJsonBody(req)));
      send(res, 204);
      return;
    }
    if (!url.pathname.startsWith(API_BASE)) {
      send(res, 404, errorDocument(404, 'Traženi sadržaj ne postoji.'));
      return;
    }
    const path = url.pathname.slice(API_BASE.length).replace(/\/$/, '');
    const fault = faults?.take(tokenFromHeader(req.headers.authorization), req.method ?? '', path);
    if (fault?.answer.kind === 'replaced') {
      // A success that is not what was asked for, as a broken proxy or a server fault might send.
      await sleep(fault.delayMs);
      sendAsGiven(res, fault.answer.status, fault.answer.body);
      return;
    }
    if (fault?.answer.kind === 'refused') {
      // Refused without being carried out, as a server that fails before it gets to work.
      const { status } = fault.answer;
      await sleep(fault.delayMs);
      send(res, status, errorDocument(status, SERVER_FAULT));
      return;
    }
    // A refusal is an answer like any other, so an ordered delay or hold applies to it too.
    const reply = await answerApi(req, state, path, url.searchParams, media, options).catch(
      (error: unknown) => failureOf(error, options.log),
    );
    // Carried out, and the answer never leaves: the connection stays open until the client ends it.
    if (fault?.answer.kind === 'held') return;
    // The answer is made at once and only sent late, as one that was long on its way.
    if (fault) await sleep(fault.delayMs);
    send(res, reply.status, reply.document);
  }

  return createHttpServer((req, res) => {
    const started = Date.now();
    res.on('finish', () => {
      // Method, path and status only: the authorization header and bodies never reach the log.
      const path = (req.url ?? '').split('?')[0];
      options.log?.(`${req.method} ${path} ${res.statusCode} ${Date.now() - started}ms`);
    });
    handle(req, res).catch((error: unknown) => {
      if (res.headersSent) {
        res.destroy();
        return;
      }
      const failure = failureOf(error, options.log);
      send(res, failure.status, failure.document);
    });
  });
}
