/**
 * Checks that moving the app theme to Material 3 changes its parent and nothing else. Each case
 * builds a small styles resource, passes it through the transformation and compares the whole
 * style list, so a lost item or an altered neighbour fails too.
 */
interface StyleEntry {
  $: { name: string; parent?: string };
  item?: { $: { name: string }; _: string }[];
}
interface Styles {
  resources: { style?: StyleEntry[] };
}

const { withMaterialAppTheme } = jest.requireActual('./withMaterialTimePicker') as {
  withMaterialAppTheme: (styles: Styles) => Styles;
};

const colorPrimary = { $: { name: 'colorPrimary' }, _: '@color/colorPrimary' };
/**
 * Names `AppTheme` as its parent, not as its own name, so it must come through unchanged.
 */
const splash: StyleEntry = { $: { name: 'Theme.App.SplashScreen', parent: 'AppTheme' } };

describe('the Android app theme for the Material time picker', () => {
  it.each([
    ['Theme.AppCompat.Light.NoActionBar', 'Theme.Material3.Light.NoActionBar'],
    ['Theme.AppCompat.DayNight.NoActionBar', 'Theme.Material3.DayNight.NoActionBar'],
    ['Theme.EdgeToEdge', 'Theme.Material3.DayNight.NoActionBar'],
  ])('comes from %s to %s, keeping its items and the other styles', (parent, material) => {
    const styles: Styles = {
      resources: { style: [{ $: { name: 'AppTheme', parent }, item: [colorPrimary] }, splash] },
    };
    expect(withMaterialAppTheme(styles).resources.style).toEqual([
      { $: { name: 'AppTheme', parent: material }, item: [colorPrimary] },
      splash,
    ]);
  });
});
