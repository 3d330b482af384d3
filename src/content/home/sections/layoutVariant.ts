/** How the available exercises are laid out: one wide card, or a strip of compact ones. */
export enum LayoutVariant {
  NoExercises = 0,
  OneExercise = 1,
  ManyExercises = 2,
}

export function getLayoutVariant(list: readonly unknown[] | null | undefined): LayoutVariant {
  if (!list || list.length === 0) {
    return LayoutVariant.NoExercises;
  }
  return list.length === 1 ? LayoutVariant.OneExercise : LayoutVariant.ManyExercises;
}
