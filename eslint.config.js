// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
// Only switches off the style rules that Prettier owns; `npm run format:check` runs Prettier itself,
// which is far quicker than running it once per file inside ESLint.
const prettierConfig = require('eslint-config-prettier/flat');

// The layers, lowest first: each may import the ones below it, never one above. The feature
// folders stand side by side and reach one another only through the route names in core.
const layers = [
  ['core'],
  ['theme'],
  ['ui'],
  ['player'],
  ['account', 'content', 'exercises', 'lecture'],
  ['navigation'],
  ['app'],
];

const layerZones = layers.flatMap((layer, level) => {
  const above = layers.slice(level + 1).flat();
  return layer.map((folder) => ({
    target: `./src/${folder}`,
    from: [...above, ...layer.filter((other) => other !== folder)].map((name) => `./src/${name}`),
    message: `src/${folder} imports only the layers below it (README.md, Architecture).`,
  }));
});

// Inside core the same way, lowest first: the build's own facts, then the record store, shared
// functions, record classes, the saved snapshot, the request road's configuration, toast calls,
// route names, services, the root store, sign-in, and the store's configuration on top.
const coreLevels = [
  ['buildSettings.ts', 'colorScheme.ts', 'installedBuild.ts', 'installedBuild.web.ts'],
  ['store'],
  ['functions'],
  ['records'],
  ['snapshot'],
  ['api'],
  ['toasts'],
  ['routing'],
  ['services'],
  ['AppData.ts'],
  ['auth'],
  ['configureStore.ts'],
];

const coreZones = coreLevels.flatMap((level, index) => {
  const above = coreLevels.slice(index + 1).flat();
  return above.length === 0
    ? []
    : level.map((part) => ({
        target: `./src/core/${part}`,
        from: above.map((name) => `./src/core/${name}`),
        message: `src/core/${part} imports only the parts of core below it (README.md, Architecture).`,
      }));
});

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    settings: {
      // Resolves the `@/` alias, so the layer rule below sees where an import lands.
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
      },
    },
  },
  {
    ignores: [
      'node_modules/*',
      'dist/*',
      'web-build/*',
      'coverage/*',
      'e2e/results/*',
      'e2e/report/*',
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
      // The type check already refuses what these find in TypeScript, and they are the slowest
      // of the lint: each parses every module an import reaches.
      'import/default': 'off',
      'import/named': 'off',
      'import/namespace': 'off',
      'import/no-named-as-default-member': 'off',
      'import/no-unresolved': 'off',
    },
  },
  {
    // Playwright hands each fixture a `use` callback, which is no React hook.
    files: ['e2e/**/*.ts', 'playwright.config.ts'],
    rules: {
      'react-hooks/rules-of-hooks': 'off',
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
  {
    // Tests and their fixtures may assemble any layers; app code never imports them.
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['**/*.test.{ts,tsx}', '**/__fixtures__/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...layerZones,
            ...coreZones,
            {
              target: './src',
              from: './src/**/__fixtures__/**',
              message: 'Fixtures are for tests only.',
            },
          ],
        },
      ],
    },
  },
]);
