import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { importX } from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

// Colours, font sizes and text roles live in app/src/theme; everything else in the app names them.
const HEX = '/^#[0-9a-fA-F]{3,8}$/';
const RGB = '/^rgba?\\(/';
const themeOnly = [
  { selector: `Literal[value=${HEX}]`, message: 'Name the colour in theme/colors.ts.' },
  {
    selector: `TemplateLiteral[expressions.length=0] > TemplateElement[value.raw=${HEX}]`,
    message: 'Name the colour in theme/colors.ts.',
  },
  { selector: `Literal[value=${RGB}]`, message: 'Name the colour in theme/colors.ts.' },
  {
    selector: `TemplateLiteral[expressions.length=0] > TemplateElement[value.raw=${RGB}]`,
    message: 'Name the colour in theme/colors.ts.',
  },
  {
    selector:
      "ObjectExpression > Property[key.name='fontSize'], ObjectExpression > Property[key.value='fontSize']",
    message: 'Use a text role of theme/text_styles.ts.',
  },
  { selector: "JSXAttribute[name.name='fontSize']", message: 'Use a text role of theme/text_styles.ts.' },
  {
    selector: "AssignmentExpression[left.property.name='fontSize'][right.type='Literal']",
    message: 'Use a text role of theme/text_styles.ts.',
  },
];
// The app's layers, top first: an import never runs up this list. Pages also reach services only through
// their holders. The route table and its navigator, and the root gate, assemble pages and may reach up.
const LAYERS = [
  ['screens'],
  ['common', 'Widget'],
  ['providers'],
  ['services'],
  ['platform'],
  ['modals', 'config', 'theme'],
];
const ALSO_FORBIDDEN = { screens: ['services'] };
const ASSEMBLE_PAGES = {
  common: ['app/src/common/authWrapper/**'],
  providers: ['app/src/providers/router/route_table.tsx', 'app/src/providers/router/root_navigator.tsx'],
};
const LAYER_ORDER = LAYERS.map((group) => group.join(', ')).join(' -> ');

/** One no-restricted-imports block per layer; it catches "@/x/..." and relative "../../x/..." alike. */
function layerRules() {
  return LAYERS.flatMap((group, index) => {
    const forbidden = LAYERS.slice(0, index).flat();
    return group.map((folder) => {
      const targets = [...forbidden, ...(ALSO_FORBIDDEN[folder] ?? [])];
      return {
        files: [`app/src/${folder}/**/*.{ts,tsx}`],
        ignores: ['**/__tests__/**', ...(ASSEMBLE_PAGES[folder] ?? [])],
        rules: {
          'no-restricted-imports': [
            'error',
            {
              patterns: [
                {
                  regex: `^(@/|(\\.\\./)+)(${targets.join('|')})(/|$)`,
                  caseSensitive: true,
                  message: `${folder}/ imports nothing from ${targets.join('/, ')}/ (layers: ${LAYER_ORDER}).`,
                },
              ],
            },
          ],
        },
      };
    });
  });
}

export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      'app/dist/**',
      'app/dist-*/**',
      'artwork/out/**',
      'app/.expo/**',
      'server/data/**',
      'e2e/artifacts/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: { 'react-hooks/rules-of-hooks': 'error', 'react-hooks/exhaustive-deps': 'warn' },
  },
  ...layerRules(),
  {
    // An import circle makes the start-up order depend on which module is read first, and keeps chunks
    // from splitting; type-only imports load nothing and are allowed.
    files: ['app/src/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: 'app/tsconfig.json' })],
      'import-x/extensions': ['.ts', '.tsx', '.js'],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: false }],
    },
  },
  {
    files: ['app/src/**/*.{ts,tsx}'],
    ignores: ['app/src/theme/**', '**/__tests__/**'],
    rules: { 'no-restricted-syntax': ['error', ...themeOnly] },
  },
  {
    // Modules whose imports would all run when they load: these require a page's module when it is first
    // built instead (the web bundler does not defer imports by itself).
    files: ['app/src/common/authWrapper/signed_in_pages.ts', 'app/src/screens/navigation_bar/submenu.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // CommonJS configs, and Jest module factories, which must require lazily.
    files: ['**/*.{js,cjs}', 'app/test/**', '**/__tests__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
