import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

const src = (folder) => `./src/${folder}`;
const above = (...folders) => folders.map(src);

/** Dependencies point one way: generated and shell at the top, toolkit and platform at the bottom. */
const layerZones = [
  { target: src('app/config'), from: './src', except: ['./app/config'], message: 'configuration records import nothing' },
  { target: src('toolkit'), from: above('app/theme', 'app/startup', 'app/main.tsx', 'generated', 'shell', 'pages', 'ads', 'services', 'platform') },
  { target: src('platform'), from: above('app/theme', 'app/startup', 'app/main.tsx', 'generated', 'shell', 'pages', 'ads', 'services') },
  { target: src('app/theme'), from: above('app/startup', 'app/main.tsx', 'generated', 'shell', 'pages', 'ads', 'services', 'platform') },
  { target: src('services'), from: above('app/startup', 'app/main.tsx', 'generated', 'shell', 'pages', 'ads') },
  { target: src('ads'), from: above('app/startup', 'app/main.tsx', 'generated', 'shell', 'pages') },
  { target: src('pages'), from: above('app/startup', 'app/main.tsx', 'generated', 'shell') },
  { target: src('shell'), from: above('app/startup', 'app/main.tsx', 'generated') },
  { target: src('generated'), from: above('app/startup', 'app/main.tsx') },
  { target: src('pages/custom-html'), from: above('pages/dashboard', 'pages/about', 'pages/search') },
  { target: src('pages/dashboard'), from: above('pages/custom-html', 'pages/about', 'pages/search') },
  { target: src('pages/about'), from: above('pages/custom-html', 'pages/dashboard', 'pages/search') },
  { target: src('pages/search'), from: above('pages/custom-html', 'pages/dashboard', 'pages/about') },
  { target: './src', from: './src/testing', message: 'test fakes are never shipped' },
];

export default tseslint.config(
  { ignores: ['dist/', 'bench-dist/', 'dist-e2e-search/', 'node_modules/', 'android/', 'ios/', 'public/', 'test-results/', 'scratch/'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { import: importX },
    settings: { 'import-x/resolver-next': [createTypeScriptImportResolver()] },
    rules: {
      'import/no-cycle': 'error',
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      'no-console': ['error', { allow: ['log', 'error', 'warn', 'info', 'debug'] }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**', 'tests/**', 'scripts/**', 'build/**'],
    rules: {
      'import/no-restricted-paths': 'off',
      '@typescript-eslint/no-floating-promises': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  { files: ['**/*.js', '**/*.mjs'], ...tseslint.configs.disableTypeChecked },
);
