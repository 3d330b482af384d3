import { configureNetwork, resetNetwork } from '@/core/store/network';
import type { HttpMethod } from '@/core/store/types';

/** Test double for the raw fetch: answers from a function and records what was sent. */

export const TEST_BASE_URL = 'https://api.test/api/v1/';

export interface SentRequest {
  url: string;
  method: HttpMethod;
  headers: Record<string, string>;
  /** The parsed JSON body, or undefined when none was sent. */
  body: unknown;
}

export interface FakeAnswer {
  status?: number;
  /** An object is sent as JSON, a string as it is; nothing sends an empty body. */
  body?: object | string;
}

export type FakeServer = (request: SentRequest) => FakeAnswer | Error;

export function installFakeNetwork(server: FakeServer): SentRequest[] {
  const sent: SentRequest[] = [];
  configureNetwork({
    baseUrl: TEST_BASE_URL,
    fetchReference: async (url, init) => {
      const request: SentRequest = {
        url,
        method: init.method,
        headers: init.headers,
        body: init.body === undefined ? undefined : JSON.parse(init.body),
      };
      sent.push(request);
      const answer = server(request);
      if (answer instanceof Error) throw answer;
      const text =
        answer.body === undefined
          ? ''
          : typeof answer.body === 'string'
            ? answer.body
            : JSON.stringify(answer.body);
      return { status: answer.status ?? 200, text: async () => text };
    },
  });
  return sent;
}

export function uninstallFakeNetwork(): void {
  resetNetwork();
}
