/*
 * Collects a request body up to a size limit and parses it as JSON, with a 413 for too much data
 * and a 400 for bad syntax.
 */
import type { IncomingMessage } from 'node:http';

import { ApiError } from './jsonapi';

const MAX_BODY_BYTES = 1_000_000;

/** The parsed JSON body, or null when the request has none. */
export async function readJsonBody(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = Buffer.isBuffer(chunk) ? chunk : Buffer.from(String(chunk));
    size += buffer.length;
    // Checked before the chunk is kept; exactly 1,000,000 bytes still pass.
    if (size > MAX_BODY_BYTES) throw new ApiError(413, 'Zahtjev je prevelik.');
    chunks.push(buffer);
  }
  // Joining before decoding keeps a multi-byte character whole when it is split between two
  // chunks.
  const text = Buffer.concat(chunks).toString('utf8').trim();
  if (text === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new ApiError(400, 'Tijelo zahtjeva nije ispravan JSON.');
  }
}
