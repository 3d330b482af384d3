import type { CustomTagRendererRecord } from '@native-html/render';

/** The renderer's own `a` opens on a tap and a screen reader's activation; only a browser needs Enter. */
export const linkRenderers: CustomTagRendererRecord = {};
