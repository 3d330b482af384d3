// Paints the app icon, Android's adaptive icon layers and the splash picture from the logo's own
// path data (src/ui/logoShapes.ts), in the app's palette, so the repository holds no exported
// artwork that could drift from the logo the app draws.
//
//   npx tsx scripts/make-app-icons.ts
//
// The paths are flattened to line segments and painted with analytic edge coverage (distance to
// the outline), which gives smooth edges without supersampling. Re-running gives the same bytes.

import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { PNG } from 'pngjs';

import { colors } from '../src/theme/colors';
import {
  CROSS,
  DIAMOND,
  EMBLEM_STROKE,
  LETTER_STROKE,
  LETTERS,
  PAGES,
  RAYS,
  RULE_STROKE,
  RULES,
  SUN,
} from '../src/ui/logoShapes';

type Point = [number, number];
type RGB = [number, number, number];
/** One subpath as a polyline; `closed` when it ended in Z. */
interface Polyline {
  points: Point[];
  closed: boolean;
}

const outDir = path.resolve(__dirname, '../assets/images');

// ---- path data ------------------------------------------------------------------------------

const CURVE_STEPS = 24;

function arcPoints(from: Point, args: number[]): Point[] {
  // SVG's endpoint arc to centre form (SVG 1.1, appendix F.6.5).
  const [rxIn, ryIn, rotation, largeArc, sweep, x, y] = args;
  const phi = (rotation * Math.PI) / 180;
  const [x1, y1] = from;
  const dx = (x1 - x) / 2;
  const dy = (y1 - y) / 2;
  const x1p = Math.cos(phi) * dx + Math.sin(phi) * dy;
  const y1p = -Math.sin(phi) * dx + Math.cos(phi) * dy;
  let rx = Math.abs(rxIn);
  let ry = Math.abs(ryIn);
  const scale = (x1p * x1p) / (rx * rx) + (y1p * y1p) / (ry * ry);
  if (scale > 1) {
    rx *= Math.sqrt(scale);
    ry *= Math.sqrt(scale);
  }
  const numerator = rx * rx * ry * ry - rx * rx * y1p * y1p - ry * ry * x1p * x1p;
  const denominator = rx * rx * y1p * y1p + ry * ry * x1p * x1p;
  const factor = (largeArc === sweep ? -1 : 1) * Math.sqrt(Math.max(0, numerator / denominator));
  const cxp = (factor * rx * y1p) / ry;
  const cyp = (-factor * ry * x1p) / rx;
  const cx = Math.cos(phi) * cxp - Math.sin(phi) * cyp + (x1 + x) / 2;
  const cy = Math.sin(phi) * cxp + Math.cos(phi) * cyp + (y1 + y) / 2;
  const angle = (ux: number, uy: number, vx: number, vy: number) =>
    Math.atan2(ux * vy - uy * vx, ux * vx + uy * vy);
  const start = angle(1, 0, (x1p - cxp) / rx, (y1p - cyp) / ry);
  let delta = angle((x1p - cxp) / rx, (y1p - cyp) / ry, (-x1p - cxp) / rx, (-y1p - cyp) / ry);
  if (!sweep && delta > 0) delta -= 2 * Math.PI;
  if (sweep && delta < 0) delta += 2 * Math.PI;
  const points: Point[] = [];
  for (let i = 1; i <= CURVE_STEPS; i += 1) {
    const t = start + (delta * i) / CURVE_STEPS;
    const ex = rx * Math.cos(t);
    const ey = ry * Math.sin(t);
    points.push([
      Math.cos(phi) * ex - Math.sin(phi) * ey + cx,
      Math.sin(phi) * ex + Math.cos(phi) * ey + cy,
    ]);
  }
  return points;
}

function cubicPoints(from: Point, args: number[]): Point[] {
  const [x1, y1, x2, y2, x, y] = args;
  const points: Point[] = [];
  for (let i = 1; i <= CURVE_STEPS; i += 1) {
    const t = i / CURVE_STEPS;
    const u = 1 - t;
    points.push([
      u * u * u * from[0] + 3 * u * u * t * x1 + 3 * u * t * t * x2 + t * t * t * x,
      u * u * u * from[1] + 3 * u * u * t * y1 + 3 * u * t * t * y2 + t * t * t * y,
    ]);
  }
  return points;
}

const ARG_COUNT: Record<string, number> = { M: 2, L: 2, H: 1, V: 1, C: 6, A: 7, Z: 0 };

/** The absolute commands the logo uses (M L H V C A Z), flattened into polylines. */
function flatten(d: string): Polyline[] {
  const tokens = d.match(/[A-Za-z]|-?(?:\d+\.?\d*|\.\d+)/g) ?? [];
  const lines: Polyline[] = [];
  let current: Polyline | null = null;
  let at: Point = [0, 0];
  let i = 0;
  let command = '';
  while (i < tokens.length) {
    if (/[A-Za-z]/.test(tokens[i])) {
      command = tokens[i];
      i += 1;
      if (!(command in ARG_COUNT)) throw new Error(`Path command ${command} is not supported`);
    }
    const args = tokens.slice(i, i + ARG_COUNT[command]).map(Number);
    i += ARG_COUNT[command];
    switch (command) {
      case 'M':
        at = [args[0], args[1]];
        current = { points: [at], closed: false };
        lines.push(current);
        command = 'L'; // further pairs after M are line-tos
        break;
      case 'Z':
        if (current) {
          current.closed = true;
          at = current.points[0];
          current = { points: [at], closed: false };
          lines.push(current);
        }
        break;
      default: {
        if (!current) throw new Error('Path data must start with M');
        let added: Point[];
        if (command === 'L') added = [[args[0], args[1]]];
        else if (command === 'H') added = [[args[0], at[1]]];
        else if (command === 'V') added = [[at[0], args[0]]];
        else if (command === 'C') added = cubicPoints(at, args);
        else added = arcPoints(at, args);
        current.points.push(...added);
        at = added[added.length - 1];
      }
    }
  }
  return lines.filter((line) => line.points.length > 1);
}

// ---- painting -------------------------------------------------------------------------------

/** Coverage (0..1) of one layer of the picture, painted white over whatever lies below. */
class Layer {
  readonly coverage: Float32Array;

  constructor(
    readonly size: number,
    /** Frame units to pixels: pixel = offset + unit * scale. */
    readonly scale: number,
    readonly offset: Point,
  ) {
    this.coverage = new Float32Array(size * size);
  }

  private toPixels(line: Polyline): Point[] {
    return line.points.map(([x, y]) => [
      this.offset[0] + x * this.scale,
      this.offset[1] + y * this.scale,
    ]);
  }

  private cover(index: number, value: number): void {
    if (value > this.coverage[index]) this.coverage[index] = value;
  }

  /** Round caps and joins: a pixel is covered by its distance to the nearest segment. */
  stroke(d: string, width: number): void {
    const half = (width * this.scale) / 2;
    for (const line of flatten(d)) {
      const points = this.toPixels(line);
      if (line.closed) points.push(points[0]);
      for (let s = 1; s < points.length; s += 1) {
        this.strokeSegment(points[s - 1], points[s], half);
      }
    }
  }

  private strokeSegment([ax, ay]: Point, [bx, by]: Point, half: number): void {
    const minX = Math.max(0, Math.floor(Math.min(ax, bx) - half - 1));
    const maxX = Math.min(this.size - 1, Math.ceil(Math.max(ax, bx) + half + 1));
    const minY = Math.max(0, Math.floor(Math.min(ay, by) - half - 1));
    const maxY = Math.min(this.size - 1, Math.ceil(Math.max(ay, by) + half + 1));
    const vx = bx - ax;
    const vy = by - ay;
    const lengthSquared = vx * vx + vy * vy || 1;
    for (let py = minY; py <= maxY; py += 1) {
      for (let px = minX; px <= maxX; px += 1) {
        const cx = px + 0.5 - ax;
        const cy = py + 0.5 - ay;
        const t = Math.min(1, Math.max(0, (cx * vx + cy * vy) / lengthSquared));
        const distance = Math.hypot(cx - t * vx, cy - t * vy);
        this.cover(py * this.size + px, Math.min(1, Math.max(0, half - distance + 0.5)));
      }
    }
  }

  /** Even-odd fill of the closed subpaths, edges smoothed by the distance to the outline. */
  fill(d: string): void {
    const polygons = flatten(d)
      .filter((line) => line.closed)
      .map((line) => this.toPixels(line));
    for (const polygon of polygons) {
      const xs = polygon.map((p) => p[0]);
      const ys = polygon.map((p) => p[1]);
      const minX = Math.max(0, Math.floor(Math.min(...xs) - 1));
      const maxX = Math.min(this.size - 1, Math.ceil(Math.max(...xs) + 1));
      const minY = Math.max(0, Math.floor(Math.min(...ys) - 1));
      const maxY = Math.min(this.size - 1, Math.ceil(Math.max(...ys) + 1));
      for (let py = minY; py <= maxY; py += 1) {
        for (let px = minX; px <= maxX; px += 1) {
          const x = px + 0.5;
          const y = py + 0.5;
          let inside = false;
          let nearest = Infinity;
          for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i, i += 1) {
            const [xi, yi] = polygon[i];
            const [xj, yj] = polygon[j];
            if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
            const vx = xj - xi;
            const vy = yj - yi;
            const t = Math.min(
              1,
              Math.max(0, ((x - xi) * vx + (y - yi) * vy) / (vx * vx + vy * vy || 1)),
            );
            nearest = Math.min(nearest, Math.hypot(x - xi - t * vx, y - yi - t * vy));
          }
          const signed = inside ? nearest : -nearest;
          this.cover(py * this.size + px, Math.min(1, Math.max(0, signed + 0.5)));
        }
      }
    }
  }
}

const hex = (value: string): RGB => [
  parseInt(value.slice(1, 3), 16),
  parseInt(value.slice(3, 5), 16),
  parseInt(value.slice(5, 7), 16),
];
const WHITE = hex(colors.white);
const DEEP = hex(colors.primaryUltraDark);
const MIDDLE = hex(colors.primaryExtraDark);

/** The app's night-blue: deep at the top and the bottom, lighter around the emblem's sun. */
function backdrop(x: number, y: number): RGB {
  const glow = Math.max(0, 1 - Math.hypot(x - 0.5, y - 0.42) / 0.75);
  const t = glow * glow;
  return [0, 1, 2].map((c) => DEEP[c] + (MIDDLE[c] - DEEP[c]) * t) as RGB;
}

// The emblem's extent in frame units (stroke included): the cross's top to the book's foot.
const EMBLEM_BOX = { left: 54, top: 0, right: 126, bottom: 75 };
// The whole logo with its lettering.
const LOGO_BOX = { left: 0, top: 0, right: 180, bottom: 168 };

type Box = typeof EMBLEM_BOX;

/** Scale and offset that centre `box` in a square picture, `share` of its side wide or high. */
function placement(size: number, box: Box, share: number): { scale: number; offset: Point } {
  const width = box.right - box.left;
  const height = box.bottom - box.top;
  const scale = (size * share) / Math.max(width, height);
  return {
    scale,
    offset: [
      (size - width * scale) / 2 - box.left * scale,
      (size - height * scale) / 2 - box.top * scale,
    ],
  };
}

function drawEmblem(layer: Layer): void {
  layer.stroke([CROSS, ...RAYS, ...PAGES].join(''), EMBLEM_STROKE);
  layer.fill(SUN);
}

function drawLettering(layer: Layer): void {
  layer.stroke(LETTERS.join(''), LETTER_STROKE);
  layer.stroke(RULES, RULE_STROKE);
  layer.fill(DIAMOND);
}

function write(
  file: string,
  size: number,
  pixel: (index: number, x: number, y: number) => number[],
) {
  const png = new PNG({ width: size, height: size, colorType: 6 });
  for (let py = 0; py < size; py += 1) {
    for (let px = 0; px < size; px += 1) {
      const index = py * size + px;
      const rgba = pixel(index, (px + 0.5) / size, (py + 0.5) / size);
      for (let c = 0; c < 4; c += 1) png.data[index * 4 + c] = Math.round(rgba[c]);
    }
  }
  const bytes = PNG.sync.write(png, { colorType: 6, deflateLevel: 9 });
  writeFileSync(path.join(outDir, file), bytes);
  console.log(`${file}: ${size} x ${size}, ${(bytes.length / 1024).toFixed(0)} KB`);
}

/** White over the backdrop, fully opaque (stores refuse icons with transparency). */
function opaque(layer: Layer) {
  return (index: number, x: number, y: number) => {
    const a = layer.coverage[index];
    const base = backdrop(x, y);
    return [...base.map((c, i) => c + (WHITE[i] - c) * a), 255];
  };
}

/** White on transparent, for pictures laid over a background the system draws. */
function transparent(layer: Layer) {
  return (index: number) => [255, 255, 255, 255 * layer.coverage[index]];
}

function main(): void {
  // App icon: the emblem alone (the lettering would be unreadable at launcher sizes).
  const iconSize = 1024;
  const icon = placement(iconSize, EMBLEM_BOX, 0.62);
  const iconLayer = new Layer(iconSize, icon.scale, icon.offset);
  drawEmblem(iconLayer);
  write('icon.png', iconSize, opaque(iconLayer));

  // Adaptive icon: 108 dp layers of which launchers may mask all but the inner 66 dp circle.
  const adaptiveSize = 1080;
  const adaptive = placement(adaptiveSize, EMBLEM_BOX, 0.42);
  const foreground = new Layer(adaptiveSize, adaptive.scale, adaptive.offset);
  drawEmblem(foreground);
  write('adaptive-icon-foreground.png', adaptiveSize, transparent(foreground));
  const empty = new Layer(adaptiveSize, 1, [0, 0]);
  write('adaptive-icon-background.png', adaptiveSize, opaque(empty));

  // Splash: the whole logo on the splash screen's plain primaryUltraDark.
  const splashSize = 1024;
  const splash = placement(splashSize, LOGO_BOX, 0.9);
  const splashLayer = new Layer(splashSize, splash.scale, splash.offset);
  drawEmblem(splashLayer);
  drawLettering(splashLayer);
  write('splash-icon.png', splashSize, transparent(splashLayer));
}

main();
