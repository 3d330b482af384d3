// The time picker's dialog on Android is the Material 3 one, since only that dialog shows a
// title. Material 3 dialogs need the app's theme to come from a Material 3 theme, or they fail
// to open; this moves the app theme's parent to the Material 3 theme of the same light or
// day-and-night kind and keeps every item the theme already sets.
const { withAndroidStyles } = require('expo/config-plugins');

function materialParent(parent) {
  return /\.Light\b/.test(parent ?? '')
    ? 'Theme.Material3.Light.NoActionBar'
    : 'Theme.Material3.DayNight.NoActionBar';
}

/** The styles resource with the app theme's parent set to a Material 3 theme. */
function withMaterialAppTheme(styles) {
  const style = styles.resources.style ?? [];
  return {
    ...styles,
    resources: {
      ...styles.resources,
      style: style.map((entry) =>
        entry.$.name === 'AppTheme'
          ? { ...entry, $: { ...entry.$, parent: materialParent(entry.$.parent) } }
          : entry,
      ),
    },
  };
}

function withMaterialTimePicker(config) {
  return withAndroidStyles(config, (styledConfig) => {
    styledConfig.modResults = withMaterialAppTheme(styledConfig.modResults);
    return styledConfig;
  });
}

module.exports = withMaterialTimePicker;
module.exports.withMaterialAppTheme = withMaterialAppTheme;
