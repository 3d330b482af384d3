import type { IncomingMessage, ServerResponse } from 'node:http';

import { IMAGE_SIZES, type ImageSize, type MediaLibrary } from './library';

const IMAGE_PATH = /^\/media\/images\/([a-z0-9-]+)-(large|thumb)\.png$/;
const AUDIO_PATH = /^\/media\/audio\/([a-z0-9-]+)\.wav$/;

function isImageSize(value: string): value is ImageSize {
  return value in IMAGE_SIZES;
}

/** A single "bytes=a-b" range within `length`, or null when there is none or it is unusable. */
export function parseRange(header: string | undefined, length: number): [number, number] | null {
  const match = header ? /^bytes=(\d*)-(\d*)$/.exec(header.trim()) : null;
  if (!match || (match[1] === '' && match[2] === '')) return null;
  let start: number;
  let end: number;
  if (match[1] === '') {
    start = Math.max(0, length - Number(match[2]));
    end = length - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? length - 1 : Math.min(Number(match[2]), length - 1);
  }
  return start <= end && start < length ? [start, end] : null;
}

// Players seek by asking for byte ranges; a server that ignores them leaves the seek bar dead
// in browsers.
function send(req: IncomingMessage, res: ServerResponse, body: Buffer, type: string): void {
  res.setHeader('content-type', type);
  res.setHeader('accept-ranges', 'bytes');
  res.setHeader('cache-control', 'public, max-age=3600');
  const range = parseRange(req.headers.range, body.length);
  if (req.headers.range && !range) {
    res.writeHead(416, { 'content-range': `bytes */${body.length}` }).end();
    return;
  }
  const [start, end] = range ?? [0, body.length - 1];
  const part = body.subarray(start, end + 1);
  res.setHeader('content-length', part.length);
  if (range) res.setHeader('content-range', `bytes ${start}-${end}/${body.length}`);
  res.writeHead(range ? 206 : 200);
  res.end(req.method === 'HEAD' ? undefined : part);
}

/** Answers a /media/ request; false when the path names nothing this server has. */
export function serveMedia(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  media: MediaLibrary,
): boolean {
  const image = IMAGE_PATH.exec(path);
  if (image && isImageSize(image[2])) {
    const png = media.image(image[1], image[2]);
    if (png) send(req, res, png, 'image/png');
    return png !== null;
  }
  const audio = AUDIO_PATH.exec(path);
  const wav = audio ? media.audio(audio[1]) : null;
  if (wav) send(req, res, wav, 'audio/wav');
  return wav !== null;
}
