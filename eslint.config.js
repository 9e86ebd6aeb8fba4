// @ts-check
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const tseslint = require('typescript-eslint');

const importLayers = require('./scripts/lint/importLayers');

const rawTextMessage =
  'Draw texts and inputs through the kit (StyledText, ThemedTextInput, InputField) so the font-size increment, fonts and translation apply.';

// The icon sets carry only the glyphs of the icon table (src/components/iconFonts.ts); the
// package's own sets bring every glyph's code point. Types alone may come from the package.
const iconPackage = {
  group: ['@expo/vector-icons', '@expo/vector-icons/*'],
  allowTypeImports: true,
  message:
    'Draw icons through AppIcon (src/components/icons.ts) with a name of the icon table; add new names there and run `npm run icons`.',
};

// The layers under the screens never import one. Import circles are checked over the whole
// graph, per platform, by scripts/lint/importCycles.ts (npm test runs it beside the lint).
const screens = ['src/screens'];
const layers = [
  { folder: 'src/api', mayNotImport: screens },
  { folder: 'src/components', mayNotImport: screens },
  { folder: 'src/state', mayNotImport: screens },
  { folder: 'src/platform', mayNotImport: screens },
  { folder: 'src/i18n', mayNotImport: screens },
  { folder: 'src/hooks', mayNotImport: screens },
];

module.exports = tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      '.expo/**',
      '.e2e*/**',
      '.screenshots/**',
      'coverage/**',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  ...expoConfig,
  ...tseslint.configs.recommended,
  {
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react-native', importNames: ['Text', 'TextInput'], message: rawTextMessage },
          ],
          patterns: [iconPackage],
        },
      ],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
      'import/no-unresolved': 'off',
      // i18next's default instance is meant to be used through its members.
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    files: ['src/**'],
    plugins: { local: { rules: { 'import-layers': importLayers } } },
    rules: { 'local/import-layers': ['error', layers] },
  },
  {
    // Playwright fixtures call `use`, which is not React's hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    // The kit itself is where raw texts and inputs are wrapped.
    files: ['src/components/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [iconPackage] }] },
  },
  {
    // Where the icon sets are built over the table's glyphs.
    files: ['src/components/iconFonts.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The project's own lint rules are CommonJS modules that ESLint loads in Node.
    files: ['scripts/lint/*.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  prettier,
);
