import type { Collection } from '@/core/store/Collection';
import type { HttpMethod, JsonApiDocument } from '@/core/store/types';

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
  transformRequest: (request: StoreRequest, store: Collection) => StoreRequest;
  transformResponse: (response: StoreResponseInfo, store: Collection) => void;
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
