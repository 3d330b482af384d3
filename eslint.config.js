// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
/**
 * Reports formatting differences as lint errors and turns off the style rules that would
 * contradict Prettier, so it has to follow the Expo preset.
 */
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Order matters: where two entries set the same rule for a file, the later one wins. An entry
// holding only `ignores` skips those paths for the whole run, whereas `ignores` beside `files`
// exempts src/ui and src/theme from that entry alone, which is how they can import Text
// themselves.
module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'node_modules/*',
      'dist/*',
      'web-build/*',
      'coverage/*',
      'e2e/screens/*',
      'e2e/.web-export/*',
      '.expo/*',
    ],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // Text goes through the typography components so the text-size factor and the font-scaling
    // rules live in one place.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/**', 'src/theme/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use the typography and form components of src/ui.',
            },
          ],
        },
      ],
    },
  },
]);
