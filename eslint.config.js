/*
 * Sets the lint rules for the TypeScript sources and the plain scripts, and guards the borders
 * between the platform folders. Application code may reach a platform only through its public
 * alias, while each platform folder is barred from importing from its sibling. The generated
 * configurations differ only in their file pattern and forbidden paths.
 */
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/**
 * Order matters: when several entries match a file, the last one to set a rule wins. For a file in
 * src/platform/web the import rule is first an error, then off, then an error again with only the
 * android paths forbidden. Moving the "off" entry to the end would disable the folder borders.
 */
export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'screens', 'android', 'node_modules', 'tools/pictures/node_modules', 'tools/pictures/contact-sheet', 'test-results', 'playwright-report', 'public'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx}'],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'react-hooks/set-state-in-effect': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/platform/web/*', '**/platform/android/*', '**/platform/shared/*', '**/platform/web', '**/platform/android', '@platform/current'],
              message: 'Import the platform through "@platform".',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**', 'src/**/*.test.ts', 'test/**', 'bench/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  // A platform's folder holds only its own code; what two platforms share lives in platform/shared.
  ...[
    ['src/platform/web/**', ['**/android/*', '**/android']],
    ['src/platform/android/**', ['**/web/*', '**/web']],
    ['src/platform/shared/**', ['**/web/*', '**/web', '**/android/*', '**/android']],
  ].map(([files, group]) => ({
    files: [files],
    rules: { 'no-restricted-imports': ['error', { patterns: [{ group, message: 'Share code through src/platform/shared.' }] }] },
  })),
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { ecmaVersion: 2022, sourceType: 'module', globals: { ...globals.browser, ...globals.node } },
  },
);
