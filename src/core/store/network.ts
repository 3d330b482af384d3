import type { HttpMethod, JsonApiDocument, RequestFailure } from '@/core/store/types';

/**
 * The store a request is sent for, as the road sees it: it stamps each request with the session
 * of that moment and later tells whether that session still lasts. The stamp means nothing here.
 */
export interface RequestingStore {
  currentSession(): unknown;
  isCurrentSession(stamp: unknown): boolean;
  /** Told once of a 2xx answer that was not the document its request expects. */
  onUnusableAnswer(failure: RequestFailure): void;
}

/** One request as the hooks see it; `headers` is this request's own copy. */
export interface StoreRequest {
  url: string;
  method: HttpMethod;
  headers: Record<string, string>;
  body?: JsonApiDocument;
}

/** What the answer hook learns about every answer, success or error. */
export interface StoreResponseInfo {
  status: number;
  url: string;
  request: StoreRequest;
}

export interface RawRequestInit {
  method: HttpMethod;
  headers: Record<string, string>;
  body?: string;
  /** Aborted when the request has waited `requestTimeoutMs` for its answer. */
  signal?: AbortSignal;
}

/** The part of a fetch answer the store reads. */
export interface RawResponse {
  status: number;
  text(): Promise<string>;
}

export type RawFetch = (url: string, init: RawRequestInit) => Promise<RawResponse>;

export interface NetworkConfiguration {
  /** Ends in "/"; request paths are appended to it. */
  baseUrl: string;
  defaultHeaders: Readonly<Record<string, string>>;
  fetchReference: RawFetch;
  /**
   * How long a request may wait for its whole answer before it fails as one that got none.
   * React Native's fetch has no time limit of its own on Android, so a dead connection would
   * otherwise keep a caller waiting for ever.
   */
  requestTimeoutMs: number;
  // Methods, so that a hook may name the store class it is configured for: the road hands every
  // hook the store that sent the request.
  transformRequest(request: StoreRequest, store: RequestingStore): StoreRequest;
  transformResponse(response: StoreResponseInfo, store: RequestingStore): void;
}

export const REQUEST_TIMEOUT_MS = 30_000;

function defaults(): NetworkConfiguration {
  return {
    baseUrl: '',
    defaultHeaders: {},
    // Looked up at call time, so a fetch installed after start-up is the one used.
    fetchReference: (url, init) => fetch(url, init),
    requestTimeoutMs: REQUEST_TIMEOUT_MS,
    transformRequest: (request) => request,
    transformResponse: () => undefined,
  };
}

/** The one network configuration of every store; set once by the API configuration. */
export const network: NetworkConfiguration = defaults();

export function configureNetwork(changes: Partial<NetworkConfiguration>): void {
  Object.assign(network, changes);
}

/** Back to the defaults; for tests. */
export function resetNetwork(): void {
  Object.assign(network, defaults());
}
