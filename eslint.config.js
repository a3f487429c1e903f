import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';

// The app's layers, lowest first; a file may import from its own layer and the ones below it.
const layers = [
  ['src/constants', 'src/core', 'src/model', 'src/platform', 'src/util'],
  ['src/navigation'],
  ['src/services'],
  ['src/viewmodel'],
  ['src/components'],
  ['src/screens'],
  ['src/*.{ts,tsx}'],
];
const glob = (p) => (p.includes('*') ? p : `${p}/**`);
const zones = layers.slice(0, -1).flatMap((layer, i) =>
  layer.map((target) => ({
    target: glob(target),
    from: layers.slice(i + 1).flat().map(glob),
    message: 'layers import downwards only: move the shared piece down, or pass a name or an interface instead',
  })),
);

export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', 'android/', 'ios/', 'e2e/out/', 'bench/out/', 'coverage/'] },
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js'] })],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // Tests and their harness stand beside the layers and may reach across them.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    plugins: { 'import-x': importX },
    rules: { 'import-x/no-restricted-paths': ['error', { zones }] },
  },
  {
    // Requests go through a service: a screen or helper holding the catalogue would read answers its own way.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/services/**', 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^|/)services/endpoints(\\.[jt]s)?$',
              message: 'only services send requests: ask the service of the area (or add the request to it)',
            },
          ],
        },
      ],
    },
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
);
