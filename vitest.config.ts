/*
 * Runs the tests in jsdom, with react-native imports sent to the web shim.
 */
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

/**
 * Earlier entries win: an import of './Button' takes Button.web.tsx before Button.tsx.
 */
const webExtensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];
const rnShim = fileURLToPath(new URL('./src/platform/ReactNativeWeb.ts', import.meta.url));

/**
 * The alias pattern is anchored at both ends, so only the bare react-native import is redirected;
 * react-native-web and react-native-svg keep their own modules.
 */
export default defineConfig({
  plugins: [react()],
  envPrefix: 'APP_',
  mode: 'test',
  define: { global: 'globalThis', __DEV__: 'true' },
  resolve: {
    extensions: webExtensions,
    mainFields: ['module', 'main'],
    alias: [{ find: /^react-native$/, replacement: rnShim }],
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts', 'scripts/**/*.test.ts', 'eslint-rules/**/*.test.ts'],
    setupFiles: ['./src/test/setup.ts'],
    server: {
      deps: {
        inline: ['react-native-web', 'react-native-svg', '@react-native-async-storage/async-storage', 'react-native-gesture-handler'],
      },
    },
  },
});
