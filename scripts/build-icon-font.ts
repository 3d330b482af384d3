// Builds the app's icon font from Material Symbols outlines (Apache-2.0, installed in
// node_modules) and writes, next to the TTF, the IcoMoon-style icon-set description that
// @expo/vector-icons reads, plus the list of glyph names the typed icon component uses.
//
//   npx tsx scripts/build-icon-font.ts
//
// The output is deterministic (fixed timestamp, fixed glyph order, fixed code points), so
// re-running it on an unchanged table gives byte-identical files and a clean git diff.

import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Readable } from 'node:stream';

import { parse as parseFont } from 'opentype.js';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

const root = path.resolve(__dirname, '..');
const symbolsDir = path.join(root, 'node_modules/@material-symbols/svg-400/outlined');
const fontFile = path.join(root, 'assets/fonts/icomoon.ttf');
const iconSetFile = path.join(root, 'assets/fonts/icomoon.json');
const namesFile = path.join(root, 'src/ui/icons/glyphNames.ts');

const FONT_FAMILY = 'icomoon';
const EM = 1024;
// IcoMoon's metric: the baseline sits 6.25 % of the em above the bottom of the glyph box.
const BASELINE_PERCENT = 6.25;
const DESCENT = (EM * BASELINE_PERCENT) / 100;
// 2024-01-01T00:00:00Z; svg2ttf would otherwise stamp the build time into the head table.
const FIXED_TIMESTAMP = 1704067200;

interface GlyphSource {
  /** Name callers pass to CustomIcon. */
  name: string;
  /** Code point; every one is written out so adding a glyph never moves another. */
  code: number;
  /** Descriptive tag kept in the icon-set description. */
  tag: string;
  /** Material Symbols file (outlined style, weight 400) that supplies the outline. */
  symbol: string;
}

// Code points below 0xE940 are fixed by the existing glyph table the screens were designed
// against; the rest are ours, handed out from 0xE940 upward in this order.
const GLYPHS: GlyphSource[] = [
  { name: 'account_circle', code: 0xe93b, tag: 'user', symbol: 'account_circle' },
  { name: 'alarm', code: 0xe940, tag: 'alarm', symbol: 'alarm' },
  { name: 'arrow_left', code: 0xe941, tag: 'arrow_left', symbol: 'arrow_back' },
  { name: 'arrow_right', code: 0xe942, tag: 'arrow_right', symbol: 'arrow_forward' },
  { name: 'arrows_more_up', code: 0xe906, tag: 'more', symbol: 'keyboard_double_arrow_up' },
  // The players seek by 10 seconds, so the "10" marks fit.
  { name: 'backward', code: 0xe943, tag: 'backward', symbol: 'replay_10' },
  { name: 'book', code: 0xe944, tag: 'book', symbol: 'menu_book' },
  { name: 'chat_bubble', code: 0xe926, tag: 'svjedocanstva', symbol: 'chat_bubble' },
  { name: 'chat_note', code: 0xe903, tag: 'psalam', symbol: 'chat' },
  { name: 'check', code: 0xe945, tag: 'check', symbol: 'check' },
  // A lighter chevron than chevron_right, for the rows that lead to a sub-screen.
  { name: 'chevron', code: 0xe946, tag: 'chevron', symbol: 'arrow_forward_ios' },
  { name: 'chevron_down', code: 0xe938, tag: 'chevron_down', symbol: 'keyboard_arrow_down' },
  { name: 'chevron_left', code: 0xe947, tag: 'chevron_left', symbol: 'chevron_left' },
  { name: 'chevron_right', code: 0xe948, tag: 'chevron_right', symbol: 'chevron_right' },
  { name: 'chevron_up', code: 0xe939, tag: 'chevron_up', symbol: 'keyboard_arrow_up' },
  { name: 'close', code: 0xe949, tag: 'close', symbol: 'close' },
  { name: 'collapse', code: 0xe902, tag: 'collapse', symbol: 'unfold_less' },
  { name: 'complete_outlined', code: 0xe94a, tag: 'complete', symbol: 'check_circle' },
  { name: 'cup', code: 0xe911, tag: 'tavra_rijeci', symbol: 'local_cafe' },
  { name: 'edit', code: 0xe94b, tag: 'edit', symbol: 'edit' },
  { name: 'faq', code: 0xe94c, tag: 'faq', symbol: 'help' },
  { name: 'forward', code: 0xe94d, tag: 'forward', symbol: 'forward_10' },
  { name: 'glasses', code: 0xe94e, tag: 'glasses', symbol: 'eyeglasses' },
  { name: 'heart_pulse', code: 0xe905, tag: 'evandjelje', symbol: 'ecg_heart' },
  { name: 'hide', code: 0xe94f, tag: 'hide', symbol: 'visibility_off' },
  { name: 'ic_more_vert', code: 0xe950, tag: 'more_vert', symbol: 'more_vert' },
  { name: 'information', code: 0xe937, tag: 'information', symbol: 'info' },
  { name: 'keylock_shield', code: 0xe951, tag: 'privacy', symbol: 'shield_lock' },
  { name: 'logo', code: 0xe904, tag: 'sov_logo', symbol: 'wb_twilight' },
  { name: 'menu', code: 0xe952, tag: 'menu', symbol: 'menu' },
  { name: 'news', code: 0xe953, tag: 'news', symbol: 'news' },
  { name: 'pause', code: 0xe954, tag: 'pause', symbol: 'pause-fill' },
  { name: 'personal_data', code: 0xe955, tag: 'personal_data', symbol: 'badge' },
  { name: 'play', code: 0xe956, tag: 'play', symbol: 'play_arrow-fill' },
  { name: 'reader_mode', code: 0xe908, tag: 'vjezbe', symbol: 'chrome_reader_mode' },
  { name: 'replay', code: 0xe934, tag: 'replay', symbol: 'replay' },
  { name: 'settings', code: 0xe957, tag: 'settings', symbol: 'settings' },
  { name: 'share', code: 0xe958, tag: 'share', symbol: 'share' },
  { name: 'show', code: 0xe959, tag: 'show', symbol: 'visibility' },
  { name: 'speaker', code: 0xe93a, tag: 'speaker', symbol: 'volume_up' },
  { name: 'sun', code: 0xe935, tag: 'sun', symbol: 'light_mode' },
  { name: 'support_heart', code: 0xe95a, tag: 'support', symbol: 'volunteer_activism' },
];

function checkTable(glyphs: GlyphSource[]): void {
  const names = new Set<string>();
  const codes = new Set<number>();
  for (const glyph of glyphs) {
    if (!/^[a-z][a-z0-9_]*$/.test(glyph.name)) throw new Error(`Bad glyph name ${glyph.name}`);
    if (names.has(glyph.name)) throw new Error(`Duplicate glyph name ${glyph.name}`);
    if (codes.has(glyph.code)) throw new Error(`Duplicate code point for ${glyph.name}`);
    if (glyph.code < 0xe000 || glyph.code > 0xf8ff) {
      throw new Error(`${glyph.name} lies outside the Private Use Area`);
    }
    names.add(glyph.name);
    codes.add(glyph.code);
  }
}

function readSymbol(symbol: string): string {
  const svg = readFileSync(path.join(symbolsDir, `${symbol}.svg`), 'utf8');
  // The symbols' viewBox starts at y -960, and svgicons2svgfont applies that offset after
  // scaling to width/height; without the size attributes it works in viewBox units, which
  // places the outline correctly (normalize then scales it to the em).
  return svg.replace(/\s(width|height)="[^"]*"/g, '');
}

async function buildSvgFont(glyphs: GlyphSource[]): Promise<string> {
  const fontStream = new SVGIcons2SVGFontStream({
    fontName: FONT_FAMILY,
    fontHeight: EM,
    descent: DESCENT,
    normalize: true,
  });
  const chunks: Buffer[] = [];
  const done = new Promise<string>((resolve, reject) => {
    fontStream.on('data', (chunk: Buffer | string) => chunks.push(Buffer.from(chunk)));
    fontStream.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    fontStream.on('error', reject);
  });
  for (const glyph of glyphs) {
    const source = Readable.from([readSymbol(glyph.symbol)]) as Readable & {
      metadata: { name: string; unicode: string[] };
    };
    source.metadata = { name: glyph.name, unicode: [String.fromCodePoint(glyph.code)] };
    fontStream.write(source);
  }
  fontStream.end();
  return done;
}

function buildIconSet(glyphs: GlyphSource[], ttf: Buffer) {
  const font = parseFont(ttf.buffer.slice(ttf.byteOffset, ttf.byteOffset + ttf.byteLength));
  const icons = glyphs.map((glyph, index) => {
    const fontGlyph = font.charToGlyph(String.fromCodePoint(glyph.code));
    // The outline exactly as the font holds it, on IcoMoon's 1024 grid with y pointing down.
    const outline = fontGlyph.getPath(0, EM - DESCENT, EM).toPathData(2);
    return {
      icon: {
        paths: [outline],
        attrs: [{}],
        isMulticolor: false,
        isMulticolor2: false,
        grid: 0,
        tags: [glyph.tag],
      },
      attrs: [{}],
      properties: {
        order: index + 1,
        id: index,
        name: glyph.name,
        prevSize: 32,
        code: glyph.code,
      },
      setIdx: 0,
      setId: 1,
      iconIdx: index,
    };
  });
  return {
    IcoMoonType: 'selection',
    icons,
    height: EM,
    metadata: { name: FONT_FAMILY },
    preferences: {
      showGlyphs: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: FONT_FAMILY },
        metrics: { emSize: EM, baseline: BASELINE_PERCENT, whitespace: 50 },
        embed: false,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
      },
      historySize: 50,
    },
  };
}

function namesModule(glyphs: GlyphSource[]): string {
  const lines = glyphs.map((glyph) => `  '${glyph.name}',`).join('\n');
  return (
    '// Generated by scripts/build-icon-font.ts from the same table as assets/fonts/icomoon.json;\n' +
    '// JSON imports lose their literal types, so the names live here as well. Do not edit.\n\n' +
    `export const glyphNames = [\n${lines}\n] as const;\n`
  );
}

async function main(): Promise<void> {
  checkTable(GLYPHS);
  const svgFont = await buildSvgFont(GLYPHS);
  const ttf = Buffer.from(
    svg2ttf(svgFont, {
      ts: FIXED_TIMESTAMP,
      version: 'Version 1.0',
      url: 'https://fonts.google.com/icons',
      description: 'Icon font of the app, outlines from Material Symbols (Apache-2.0)',
      copyright: 'Outlines: Material Symbols, Copyright Google LLC, Apache License 2.0',
    }).buffer,
  );
  writeFileSync(fontFile, ttf);
  writeFileSync(iconSetFile, `${JSON.stringify(buildIconSet(GLYPHS, ttf), null, 2)}\n`);
  writeFileSync(namesFile, namesModule(GLYPHS));
  console.log(`${GLYPHS.length} glyphs -> ${path.relative(root, fontFile)} (${ttf.length} bytes)`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
