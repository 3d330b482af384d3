import type { CustomTagRendererRecord } from '@native-html/render';

/** The phones open a link through its role alone; the renderer's own `a` serves them. */
export const linkRenderers: CustomTagRendererRecord = {};
