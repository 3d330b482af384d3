import { PNG } from 'pngjs';

type Rgb = [number, number, number];

// Warm, quiet colour pairs; a picture's name picks one, so every record keeps its own look.
const PALETTES: [Rgb, Rgb][] = [
  [
    [46, 64, 125],
    [235, 170, 95],
  ],
  [
    [88, 41, 110],
    [240, 196, 140],
  ],
  [
    [24, 92, 86],
    [226, 222, 160],
  ],
  [
    [120, 36, 48],
    [245, 190, 130],
  ],
  [
    [36, 54, 70],
    [150, 190, 210],
  ],
];

function hash(text: string): number {
  let h = 7;
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return h;
}

/** A gradient with a soft glow, a stand-in photograph that the server draws itself. */
export function gradientPng(name: string, width: number, height: number): Buffer {
  const h = hash(name);
  const [top, bottom] = PALETTES[h % PALETTES.length];
  const glowX = width * (0.25 + ((h >>> 8) % 50) / 100);
  const glowY = height * 0.35;
  const glowR = Math.min(width, height) * 0.45;
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y += 1) {
    const t = y / (height - 1 || 1);
    for (let x = 0; x < width; x += 1) {
      const d = Math.hypot(x - glowX, y - glowY) / glowR;
      const glow = d < 1 ? (1 - d) * (1 - d) * 0.6 : 0;
      const i = (y * width + x) * 4;
      for (let c = 0; c < 3; c += 1) {
        const base = top[c] + (bottom[c] - top[c]) * t;
        png.data[i + c] = Math.round(base + (255 - base) * glow);
      }
      png.data[i + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}
