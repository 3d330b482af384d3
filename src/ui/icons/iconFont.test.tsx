/*
 * Guards the agreement between three things that must change together: the icon description in
 * JSON, the font binary, and the typed list of glyph names. The description and the font are read
 * once at module load, and the tests then compare names, code points and outlines across them. The
 * last group renders the component itself and looks for the resulting character on screen.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { render, screen } from '@testing-library/react-native';
import { parse as parseFont } from 'opentype.js';
import React from 'react';
import { StyleSheet } from 'react-native';

import { CustomIcon, type CustomIconName } from './CustomIcon';
import { glyphNames } from './glyphNames';

/**
 * Resolved from this folder, so the tests do not depend on the directory they are started from.
 */
const fontsDir = path.join(__dirname, '../../../assets/fonts');

interface IconSetEntry {
  properties: { name: string; code: number };
}
interface IconSet {
  icons: IconSetEntry[];
  preferences: { fontPref: { metadata: { fontFamily: string } } };
}

// Read from disk rather than imported, so the test checks the committed files themselves.
const iconSet = JSON.parse(readFileSync(path.join(fontsDir, 'icomoon.json'), 'utf8')) as IconSet;
const ttf = readFileSync(path.join(fontsDir, 'icomoon.ttf'));
/**
 * A Node Buffer can be a view into a larger shared ArrayBuffer. Slicing from byteOffset over
 * byteLength gives the parser a buffer that starts at the font's first byte and holds nothing
 * else.
 */
const font = parseFont(ttf.buffer.slice(ttf.byteOffset, ttf.byteOffset + ttf.byteLength));

/**
 * Looks up a code point by glyph name; a name the description lacks gives undefined, which fails
 * the range checks below.
 */
const codeOf = new Map(iconSet.icons.map((icon) => [icon.properties.name, icon.properties.code]));

// Every name the screens draw; null where the screens do not depend on a particular code point.
const requiredGlyphs: [CustomIconName, number | null][] = [
  ['account_circle', 0xe93b],
  ['alarm', null],
  ['arrow_left', null],
  ['arrow_right', null],
  ['arrows_more_up', 0xe906],
  ['backward', null],
  ['book', null],
  ['chat_bubble', 0xe926],
  ['chat_note', 0xe903],
  ['check', null],
  ['chevron', null],
  ['chevron_down', 0xe938],
  ['chevron_left', null],
  ['chevron_right', null],
  ['chevron_up', 0xe939],
  ['close', null],
  ['complete_outlined', null],
  ['cup', 0xe911],
  ['edit', null],
  ['faq', null],
  ['forward', null],
  ['glasses', null],
  ['heart_pulse', 0xe905],
  ['hide', null],
  ['ic_more_vert', null],
  ['information', 0xe937],
  ['keylock_shield', null],
  ['logo', 0xe904],
  ['menu', null],
  ['news', null],
  ['pause', null],
  ['personal_data', null],
  ['play', null],
  ['reader_mode', 0xe908],
  ['replay', 0xe934],
  ['settings', null],
  ['share', null],
  ['show', null],
  ['speaker', 0xe93a],
  ['sun', 0xe935],
  ['support_heart', null],
];

describe('icon set description', () => {
  it('names the font family the app loads', () => {
    expect(iconSet.preferences.fontPref.metadata.fontFamily).toBe('icomoon');
    expect(font.getEnglishName('fontFamily')).toBe('icomoon');
  });

  it.each(requiredGlyphs)('holds %s at its code point', (name, code) => {
    const actual = codeOf.get(name);
    expect(actual).toBeGreaterThanOrEqual(0xe900);
    // U+F8FF is the last code point of Unicode's basic Private Use Area, so no icon can collide
    // with a real character.
    expect(actual).toBeLessThanOrEqual(0xf8ff);
    if (code !== null) expect(actual).toBe(code);
  });

  it('gives every glyph its own code point, leaving 0xE902 to "collapse"', () => {
    const codes = iconSet.icons.map((icon) => icon.properties.code);
    // A Set drops duplicates, so its size falls below the array's length as soon as two glyphs
    // share a code.
    expect(new Set(codes).size).toBe(codes.length);
    expect(codeOf.get('collapse')).toBe(0xe902);
  });

  it('matches the typed name list', () => {
    // Array equality is ordered: a new icon must be added to the typed list at the same position
    // as in the JSON.
    expect(iconSet.icons.map((icon) => icon.properties.name)).toEqual([...glyphNames]);
  });
});

describe('icon font file', () => {
  it.each(iconSet.icons.map((icon) => [icon.properties.name, icon.properties.code] as const))(
    'draws %s with an outline at its code point',
    (_name, code) => {
      const glyph = font.charToGlyph(String.fromCodePoint(code));
      // Index 0 is the font's "missing glyph" entry, which is what a character without a mapping
      // resolves to.
      expect(glyph.index).toBeGreaterThan(0);
      // A mapped glyph can still be blank; having path commands shows that there is something to
      // draw.
      expect(glyph.path.commands.length).toBeGreaterThan(0);
    },
  );

  it('keeps IcoMoon metrics: 1024 em, baseline 64 units up', () => {
    expect(font.unitsPerEm).toBe(1024);
    expect(font.descender).toBe(-64);
  });
});

describe('CustomIcon', () => {
  // Both ways of giving a size must end in the same fontSize of 24.
  it.each([
    ['size prop', { size: 24 }],
    ['style fontSize', { style: { fontSize: 24 } }],
  ])('draws the glyph character in the icon family (%s)', async (_how, sizing) => {
    render(<CustomIcon name="cup" color="#064D80" {...sizing} />);
    // The find query waits, so the test also passes if the glyph appears only after a later
    // render.
    const glyph = await screen.findByText(String.fromCodePoint(0xe911));
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      fontFamily: 'icomoon',
      fontSize: 24,
      color: '#064D80',
    });
  });

  it('draws "chevron" and "chevron_right" as different glyphs', async () => {
    render(
      <>
        <CustomIcon name="chevron" />
        <CustomIcon name="chevron_right" />
      </>,
    );
    // Both queries reject multiple matches, so they would fail if the two names shared one
    // character.
    expect(await screen.findByText(String.fromCodePoint(codeOf.get('chevron')!))).toBeTruthy();
    expect(screen.getByText(String.fromCodePoint(codeOf.get('chevron_right')!))).toBeTruthy();
  });
});
