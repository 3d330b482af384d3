import type { Page } from 'playwright-core';

import type { PageWatch } from './pageWatch';

export interface JourneyContext {
  /** A fresh page in a fresh browser context (own storage), not yet navigated. */
  page: Page;
  /** Origin of the served web build. */
  appUrl: string;
  /** Origin of the demo back end the build was made for. */
  apiUrl: string;
  watch: PageWatch;
}

export interface Journey {
  /** Unique; names the screenshot and is what E2E_ONLY selects. */
  name: string;
  /** Further names E2E_ONLY can select this journey by (e.g. "shell"). */
  tags?: string[];
  timeoutMs?: number;
  run(context: JourneyContext): Promise<void>;
}

export function journey(definition: Journey): Journey {
  return definition;
}
