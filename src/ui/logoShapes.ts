// The logo's drawing as path data, shared by the Logo component and the script that paints the app
// icons (scripts/make-app-icons.ts), so both always show the same emblem.

// The drawing's own frame; Svg's default aspect rule (meet, centred) fits it into any box.
export const LOGO_FRAME = '0 0 180 173';

// Emblem: a cross over the sun rising from an open book, about 72 units wide in the top 75.
export const CROSS = 'M90 2V31M83 11H97';
export const RAYS = [
  'M106.44 44.01L113.49 41.45',
  'M102.37 37.63L107.68 32.32',
  'M95.99 33.56L98.55 26.51',
  'M84.01 33.56L81.45 26.51',
  'M77.63 37.63L72.32 32.32',
  'M73.56 44.01L66.51 41.45',
];
export const PAGES = [
  'M88 61C79 55 66 55 56 58V71C66 68 79 68 88 73Z',
  'M92 61C101 55 114 55 124 58V71C114 68 101 68 92 73Z',
];
export const SUN = 'M78 52A12 12 0 0 1 102 52Z';

// Name lettering: monoline capitals on centre lines, so the stroke width sets their weight.
export const LETTERS = [
  'M16.5 110C15 106.5 12.5 105 10 105C6 105 3 108 3 113C3 118 7 120.5 10 122C13.5 123.5 17 126 17 131C17 136 14 139 10 139C7 139 4.5 137.5 3.5 134', // S
  'M39 105C45 105 50 112.6 50 122C50 131.4 45 139 39 139C33 139 28 131.4 28 122C28 112.6 33 105 39 105Z', // O
  'M61 139V105H67.5C72 105 75 108.5 75 113.5C75 118.5 72 121.5 67.5 121.5H61M67.5 121.5L75 139', // R
  'M86 139L95 105L104 139M89.6 127H100.4', // A
  'M115 105L124 139L133 105', // V
  'M155 105H144V139H155M144 122H153', // E
  'M166 105V139H177', // L
];
export const RULES = 'M22 161H80M100 161H158';
export const DIAMOND = 'M90 156L95 161L90 166L85 161Z';

// Stroke widths in the frame's units.
export const EMBLEM_STROKE = 4;
export const LETTER_STROKE = 6;
export const RULE_STROKE = 1.5;
