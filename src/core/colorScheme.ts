/** The effective scheme, never "auto": the store resolves "auto" against the device first. */
export type ColorScheme = 'light' | 'dark';
