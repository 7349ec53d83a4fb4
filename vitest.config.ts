import { defineConfig } from 'vitest/config';
import preact from '@preact/preset-vite';
import { parseBuildSettings } from './build/settings.ts';
import { appContent, appFolderOf } from './build/appFolder.ts';

export default defineConfig({
  plugins: [appContent(appFolderOf(undefined).contentEntry), preact()],
  define: { __APP_BUILD_SETTINGS__: JSON.stringify(parseBuildSettings({})) },
  test: {
    include: [
      'src/**/*.test.{ts,tsx}',
      'apps/*/content/**/*.test.{ts,tsx}',
      'build/**/*.test.ts',
      'scripts/**/*.test.ts',
      'apps/*/tools/**/*.test.ts',
      'tests/e2e/support/**/*.test.ts',
      'tests/native/**/*.test.ts',
      'tests/lint/**/*.test.ts',
      'tests/docs/**/*.test.ts',
      'bench/**/*.test.ts',
    ],
    environment: 'node',
    setupFiles: ['src/testing/setup.ts'],
    restoreMocks: true,
  },
});
