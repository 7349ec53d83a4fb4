import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

const src = (folder) => `./src/${folder}`;
const above = (...folders) => folders.map(src);

/**
 * Dependencies point one way. From the bottom: lazy helpers, configuration records, theme
 * construction; then the toolkit and platform ports; services; ads; pages; the shell; the
 * content API that generated apps build on; and app/, the start-up and composition root.
 */
const TOP = ['app', 'content-api'];
const appFolders = readdirSync(join(import.meta.dirname, 'apps'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const layerZones = [
  { target: src('lazy'), from: './src', except: ['./lazy'], message: 'the lazy helpers import nothing' },
  { target: src('config'), from: './src', except: ['./config', './lazy'], message: 'configuration records import only the lazy helpers' },
  { target: src('theme'), from: './src', except: ['./theme', './config', './lazy'], message: 'theme construction imports only the records' },
  { target: src('toolkit'), from: above(...TOP, 'shell', 'pages', 'ads', 'services', 'platform') },
  { target: src('platform'), from: above(...TOP, 'shell', 'pages', 'ads', 'services') },
  { target: src('services'), from: above(...TOP, 'shell', 'pages', 'ads') },
  { target: src('ads'), from: above(...TOP, 'shell', 'pages') },
  { target: src('pages'), from: above(...TOP, 'shell') },
  { target: src('shell'), from: above(...TOP) },
  { target: src('content-api'), from: above('app') },
  { target: src('pages/custom-html'), from: above('pages/dashboard', 'pages/about', 'pages/search') },
  { target: src('pages/dashboard'), from: above('pages/custom-html', 'pages/about', 'pages/search') },
  { target: src('pages/about'), from: above('pages/custom-html', 'pages/dashboard', 'pages/search') },
  { target: src('pages/search'), from: above('pages/custom-html', 'pages/dashboard', 'pages/about') },
  { target: './src', from: './src/testing', message: 'test fakes are never shipped' },
  ...appFolders.flatMap((app) => {
    const target = `./apps/${app}/content`;
    const message = 'generated content imports only from #runtime and its own folder';
    return [
      { target, from: './src', except: ['./content-api'], message },
      { target, from: './apps', except: [`./${app}/content`], message },
      { target, from: ['./build', './scripts', './tests', './bench'], message },
    ];
  }),
  { target: './src', from: './apps', message: "the runtime reaches an app only through the build's src/app/selectedApp.ts" },
];

/**
 * Generated content speaks to the runtime through one module only, so the runtime can change
 * behind it: `#runtime`, and files of the app's own content folder.
 */
const contentImports = {
  files: ['apps/*/content/**/*.{ts,tsx}'],
  ignores: ['**/*.test.ts', '**/*.test.tsx'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [{ regex: '^(?!#runtime$)(?!\\.{1,2}/)', message: 'Generated content imports only from #runtime and its own folder.' }],
      },
    ],
  },
};

export default tseslint.config(
  { ignores: ['dist/', 'dist-native/', 'bench-dist/', 'node_modules/', 'android/', 'ios/', 'apps/*/public/', 'test-results/', 'scratch/'] },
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
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**', 'tests/**', 'scripts/**', 'build/**', 'apps/*/tools/**'],
    rules: {
      'import/no-restricted-paths': 'off',
      '@typescript-eslint/no-floating-promises': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  contentImports,
  { files: ['**/*.js', '**/*.mjs'], ...tseslint.configs.disableTypeChecked },
);
