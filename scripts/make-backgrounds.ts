// Paints the app's full-screen background pictures, so the repository holds no photographs
// of unknown origin and the pictures can be re-made or restyled from code.
//
//   npx tsx scripts/make-backgrounds.ts
//
// Both are portrait and drawn at 720 x 1280; the screens show them scaled to cover, so a
// larger size would only weigh on the bundle. Everything is seeded: re-running gives the
// same bytes. No dithering: the gradients show no bands at this size, and dither noise
// would more than double the files.

import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { PNG } from 'pngjs';

const WIDTH = 720;
const HEIGHT = 1280;
const outDir = path.resolve(__dirname, '../assets/images');

type RGB = [number, number, number];
type Stop = [at: number, color: RGB];

const clamp01 = (x: number) => Math.min(1, Math.max(0, x));
const mix = (a: number, b: number, t: number) => a + (b - a) * t;
const mixRgb = (a: RGB, b: RGB, t: number): RGB => [
  mix(a[0], b[0], t),
  mix(a[1], b[1], t),
  mix(a[2], b[2], t),
];
const smoothstep = (edge0: number, edge1: number, x: number) => {
  const t = clamp01((x - edge0) / (edge1 - edge0));
  return t * t * (3 - 2 * t);
};
const hex = (value: string): RGB => [
  parseInt(value.slice(1, 3), 16),
  parseInt(value.slice(3, 5), 16),
  parseInt(value.slice(5, 7), 16),
];

function gradient(stops: Stop[], t: number): RGB {
  if (t <= stops[0][0]) return stops[0][1];
  for (let i = 1; i < stops.length; i += 1) {
    const [at, color] = stops[i];
    if (t <= at) {
      const [prevAt, prevColor] = stops[i - 1];
      return mixRgb(prevColor, color, smoothstep(0, 1, (t - prevAt) / (at - prevAt)));
    }
  }
  return stops[stops.length - 1][1];
}

// Small seeded generator (mulberry32): deterministic output without a dependency.
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Paints every pixel from normalised coordinates (x in 0..1, y in 0..HEIGHT/WIDTH scale). */
function paint(file: string, shade: (x: number, y: number) => RGB): void {
  const png = new PNG({ width: WIDTH, height: HEIGHT, colorType: 2, inputHasAlpha: false });
  const data = Buffer.alloc(WIDTH * HEIGHT * 3);
  for (let py = 0; py < HEIGHT; py += 1) {
    for (let px = 0; px < WIDTH; px += 1) {
      const color = shade((px + 0.5) / WIDTH, (py + 0.5) / HEIGHT);
      const offset = (py * WIDTH + px) * 3;
      for (let c = 0; c < 3; c += 1) {
        data[offset + c] = Math.round(Math.min(255, Math.max(0, color[c])));
      }
    }
  }
  png.data = data;
  const bytes = PNG.sync.write(png, { colorType: 2, inputHasAlpha: false, deflateLevel: 9 });
  writeFileSync(path.join(outDir, file), bytes);
  console.log(`${file}: ${(bytes.length / 1024).toFixed(0)} KB`);
}

// Start and loading screens: dawn over layered hills. The screens lay a dark tint and a dark
// top gradient over it and put the white logo in the upper third, so the sky stays bright
// enough to read as morning through the tint.
function startBackground(): void {
  const aspect = HEIGHT / WIDTH;
  const sky: Stop[] = [
    [0, hex('#1B2F5E')],
    [0.3, hex('#4D5C96')],
    [0.48, hex('#B07AA1')],
    [0.6, hex('#F0A98A')],
    [0.66, hex('#FCD9A0')],
  ];
  const sun = { x: 0.5, y: 0.655 };
  const hills = [
    { base: 0.665, amp: [0.018, 0.01], freq: [2.1, 5.3], phase: [0.4, 1.9], color: hex('#C98E9A') },
    { base: 0.71, amp: [0.03, 0.012], freq: [1.4, 4.1], phase: [2.2, 0.3], color: hex('#8A6488') },
    { base: 0.78, amp: [0.035, 0.015], freq: [1.1, 3.3], phase: [4.0, 2.6], color: hex('#4F3F6D') },
    { base: 0.87, amp: [0.04, 0.012], freq: [0.8, 2.7], phase: [1.1, 5.0], color: hex('#2A2548') },
  ];
  const edge = 1.2 / HEIGHT;

  paint('start-background.png', (x, y) => {
    let color = gradient(sky, y);
    const dx = x - sun.x;
    const dy = (y - sun.y) * aspect;
    const distance = Math.hypot(dx, dy);
    // Soft glow and a disc, then rays: brightness that varies with the angle around the sun
    // and fades with distance, only above the horizon.
    const glow = Math.exp(-distance * 5.5) * 0.55;
    color = mixRgb(color, hex('#FFE8B8'), clamp01(glow));
    const angle = Math.atan2(dy, dx);
    const rays =
      Math.pow(0.5 + 0.5 * Math.sin(angle * 11 + 0.7), 6) * 0.5 +
      Math.pow(0.5 + 0.5 * Math.sin(angle * 7 - 1.3), 8) * 0.35;
    const rayFade = Math.exp(-distance * 2.2) * smoothstep(0.05, 0.12, distance);
    color = mixRgb(color, hex('#FFF1D2'), clamp01(rays * rayFade * 0.55));
    color = mixRgb(color, hex('#FFF6E0'), 1 - smoothstep(0.045, 0.052, distance));

    hills.forEach((hill, index) => {
      const ridge =
        hill.base +
        hill.amp[0] * Math.sin(x * Math.PI * hill.freq[0] + hill.phase[0]) +
        hill.amp[1] * Math.sin(x * Math.PI * hill.freq[1] + hill.phase[1]);
      const inside = smoothstep(ridge - edge, ridge + edge, y);
      if (inside <= 0) return;
      // Each hill brightens towards its ridge, where the low sun catches it.
      const lit = Math.exp(-(y - ridge) * (14 - index * 2)) * (0.35 - index * 0.06);
      const sunSide = Math.exp(-Math.abs(x - sun.x) * 2.5) * 0.25 * (1 - index / hills.length);
      const hillColor = mixRgb(hill.color, hex('#FFD7A8'), clamp01(lit + sunSide * lit * 3));
      color = mixRgb(color, hillColor, inside);
    });
    // A low mist in the first valley.
    const mist = Math.exp(-Math.pow((y - 0.7) / 0.02, 2)) * 0.25;
    return mixRgb(color, hex('#F7D3C0'), mist);
  });
}

// Registration wizard: an open book on a wooden table in warm lamplight. The wizard blurs it
// slightly and darkens it under its forms, so the drawing stays simple and low in contrast.
function wizardBackground(): void {
  const aspect = HEIGHT / WIDTH;
  const rnd = random(20240101);
  // Text lines per page: a length for every line, short at paragraph ends.
  const lineCount = 22;
  const lines = [0, 1].map(() =>
    Array.from({ length: lineCount }, () =>
      rnd() < 0.18 ? 0.25 + rnd() * 0.4 : 0.9 + rnd() * 0.1,
    ),
  );
  const grain = Array.from({ length: 6 }, () => ({
    f: 40 + rnd() * 120,
    p: rnd() * 6.28,
    a: 0.3 + rnd() * 0.7,
  }));

  const spineX = 0.5;
  const pageWidth = 0.43;
  const pageTop = (u: number) =>
    0.5 - 0.045 * Math.pow(Math.sin(Math.min(u, 1) * Math.PI * 0.6), 0.7);
  const pageHeight = 0.3;

  paint('wizard-background.png', (x, y) => {
    // Table: dark warm wood with a soft grain along its length.
    let grainValue = 0;
    for (const g of grain)
      grainValue += g.a * Math.sin(y * g.f * 6.28 + Math.sin(x * 3 + g.p) * 1.5);
    let color = mixRgb(hex('#2B1A12'), hex('#5A3A26'), clamp01(0.45 + grainValue * 0.06 + y * 0.2));
    // Lamplight from the upper left.
    const lx = x - 0.15;
    const ly = (y - 0.1) * aspect;
    const light = Math.exp(-Math.hypot(lx, ly) * 0.9);
    color = mixRgb(color, hex('#E8B77A'), clamp01(light * 0.45));

    const side = x < spineX ? 0 : 1;
    const u = Math.abs(x - spineX) / pageWidth;
    const top = pageTop(u);
    const bottom = top + pageHeight;
    // The book's shadow on the table, offset down and to the right.
    const shadowU = Math.abs(x - spineX - 0.02) / (pageWidth + 0.03);
    const shadowInside =
      (1 - smoothstep(0.95, 1.1, shadowU)) *
      smoothstep(pageTop(shadowU) - 0.01, pageTop(shadowU) + 0.03, y) *
      (1 - smoothstep(bottom + 0.01, bottom + 0.05, y));
    color = mixRgb(color, hex('#120A06'), shadowInside * 0.55);

    const edgeX = 1.5 / WIDTH;
    const edgeY = 1.5 / HEIGHT;
    // The page block's edge below the pages, seen from slightly above.
    const blockDepth = 0.012;
    const inWidth = 1 - smoothstep(1 - edgeX / pageWidth, 1 + edgeX / pageWidth, u);
    const inBlock =
      inWidth *
      smoothstep(bottom - edgeY, bottom + edgeY, y) *
      (1 - smoothstep(bottom + blockDepth - edgeY, bottom + blockDepth + edgeY, y));
    const blockLines = 0.85 + 0.15 * Math.sin(y * HEIGHT * 1.6);
    color = mixRgb(color, mixRgb(hex('#8D7453'), hex('#D9C7A4'), blockLines), inBlock);

    const inPage =
      inWidth *
      smoothstep(top - edgeY, top + edgeY, y) *
      (1 - smoothstep(bottom - edgeY, bottom + edgeY, y));
    if (inPage > 0) {
      const v = (y - top) / pageHeight;
      // Paper curves down into the gutter and catches more light on the lamp's side.
      const gutter = Math.exp(-u * 9) * 0.45;
      const curl = Math.pow(u, 6) * 0.12;
      let paper = mixRgb(
        hex('#F3E6CB'),
        hex('#FFF8E8'),
        clamp01(light * 0.8 + (side === 0 ? 0.1 : 0)),
      );
      paper = mixRgb(paper, hex('#9C8462'), clamp01(gutter + curl));
      const row = ((v - 0.08) / 0.84) * lineCount;
      const line = Math.floor(row);
      const within = row - line;
      // Lines start at the left margin of each page and end ragged towards the right.
      const textU = ((side === 0 ? 1 - u : u) - 0.12) / 0.76;
      if (line >= 0 && line < lineCount && textU >= 0 && textU <= lines[side][line]) {
        const stroke = smoothstep(0.25, 0.35, within) * (1 - smoothstep(0.55, 0.65, within));
        paper = mixRgb(paper, hex('#6E5E4B'), stroke * 0.55);
      }
      color = mixRgb(color, paper, inPage);
    }
    // Darken the corners a little so the forms' edges stay calm.
    const vignette = smoothstep(0.45, 0.95, Math.hypot(x - 0.5, (y - 0.55) * 0.9));
    return mixRgb(color, hex('#0D0805'), vignette * 0.6);
  });
}

startBackground();
wizardBackground();
