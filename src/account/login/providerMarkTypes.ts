/** One filled path of a provider's mark, in the mark's own frame. */
export interface MarkPath {
  d: string;
  /** The path's own colour; the icon set leaves it out where the mark is black. */
  fill: string;
}

export interface ProviderMark {
  width: number;
  height: number;
  paths: readonly MarkPath[];
}
