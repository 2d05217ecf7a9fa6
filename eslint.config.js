// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Libraries that reach the device: only their adapters in src/platform/ may import them.
const deviceLibraries = [
  'expo-application',
  'expo-contacts',
  'expo-device',
  'expo-file-system',
  'expo-image-manipulator',
  'expo-image-picker',
  'expo-notifications',
  'expo-secure-store',
  'expo-sharing',
  'react-native-webview',
];
const devicePaths = deviceLibraries.map((name) => ({
  name,
  message: 'Device libraries are used through their adapter in src/platform/.',
}));
// Whole-library entry points that would put every function (and every locale) into the bundle.
const wholeLibraries = [
  { name: 'date-fns', message: "Import each function from its own path ('date-fns/format')." },
  { name: 'date-fns/locale', message: "Import the one locale ('date-fns/locale/en-US')." },
  {
    name: '@expo/vector-icons',
    message:
      "Import the one icon set ('@expo/vector-icons/MaterialIcons'): the index holds every set's glyphs.",
  },
];
const linkingImport = {
  name: 'react-native',
  importNames: ['Linking'],
  message: 'Open addresses through the URL launcher in src/platform/UrlLauncher.',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      'reports/*',
      '.bench/*',
      '.tmp/*',
    ],
  },
  {
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
      'import/internal-regex': '^@/',
    },
    rules: {
      'no-console': 'off',
      // Presenters, form controllers and animated values are long-lived mutable
      // objects held in refs; the app does not use the React Compiler, whose
      // purity rules these are.
      'react-hooks/refs': 'off',
      'react-hooks/immutability': 'off',
      'react-hooks/use-memo': 'off',
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [...devicePaths, linkingImport, ...wholeLibraries],
          patterns: [
            {
              group: ['../../../*'],
              message: "Import through the '@/' alias rather than climbing three folders.",
            },
          ],
        },
      ],
    },
  },
  {
    // Colours come from the theme's names (the wallet module keeps its own Palette).
    // Tests are left out: their data may hold texts such as "#981".
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/theme/**', 'src/wallet_module/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
          message: 'Take the colour from `colors` in @/theme (add a name there for a new one).',
        },
        {
          selector: 'Literal[value=/^(?:rgba?|hsla?)\\(/]',
          message: 'Take the colour from `colors` in @/theme (add a name there for a new one).',
        },
        // A size that is a step of the scale is written by its name; sizes between
        // the steps stay as the page's design gives them.
        {
          selector: "Property[key.name='fontSize'] > Literal[raw=/^(?:12|14|16|18|20|24)$/]",
          message: 'Write this size as `fontSize.<name>` from @/theme.',
        },
        {
          selector:
            'Property[key.name=/^(?:padding|margin|gap|rowGap|columnGap)/] > Literal[raw=/^(?:2|4|8|12|16|24|32)$/]',
          message: 'Write this gap as `spacing.<name>` from @/theme.',
        },
      ],
    },
  },
  {
    // The wallet module stands alone: of the app it may use only the device adapters and
    // the page-data kit (and, in its tests, the app's test utilities); the kit imports neither.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/wallet_module',
              from: './src',
              except: ['./wallet_module', './platform', './kit', './test-utils'],
              message: 'The wallet module imports nothing of the app but src/platform/ and src/kit/.',
            },
            {
              target: './src/kit',
              from: './src',
              except: ['./kit'],
              message: 'src/kit/ serves the app and the wallet module alike: it imports neither.',
            },
            {
              target: './src/wallet_module',
              from: './src/test-utils',
              message: "Only the wallet module's tests may use the app's test utilities.",
            },
          ],
        },
      ],
    },
  },
  {
    files: [
      'src/wallet_module/**/*.test.ts',
      'src/wallet_module/**/*.test.tsx',
      'src/wallet_module/test-utils/**',
    ],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/wallet_module',
              from: './src',
              except: ['./wallet_module', './platform', './kit', './test-utils'],
              message: 'The wallet module imports nothing of the app but src/platform/ and src/kit/.',
            },
          ],
        },
      ],
    },
  },
]);
