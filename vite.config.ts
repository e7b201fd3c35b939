import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { reactNativeWebImports } from './scripts/reactNativeWebImports.ts';

const webExtensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];
const rnShim = fileURLToPath(new URL('./src/platform/ReactNativeWeb.ts', import.meta.url));
const turboModuleRegistry = fileURLToPath(new URL('./src/platform/TurboModuleRegistry.ts', import.meta.url));
const animatedWithoutLists = fileURLToPath(new URL('./src/platform/animatedWithoutLists.ts', import.meta.url));

export default defineConfig(({ mode }) => {
  // Only APP_-prefixed settings reach the bundle.
  const env = loadEnv(mode, process.cwd(), 'APP_');
  return {
    // Each react-native name from its own module, so the first script holds only what it draws.
    plugins: [react(), reactNativeWebImports({ TurboModuleRegistry: turboModuleRegistry, Animated: animatedWithoutLists })],
    envPrefix: 'APP_',
    define: {
      global: 'globalThis',
      __DEV__: JSON.stringify(mode !== 'production'),
    },
    resolve: {
      extensions: webExtensions,
      alias: [{ find: /^react-native$/, replacement: rnShim }],
    },
    // The pre-bundler resolves on its own: give it the .web-first list too.
    optimizeDeps: {
      rolldownOptions: { resolve: { extensions: webExtensions } },
    },
    build: { outDir: 'dist', sourcemap: false, chunkSizeWarningLimit: 2000 },
    server: {
      host: '127.0.0.1',
      port: 5173,
      proxy: env.APP_API_ORIGIN
        ? undefined
        : { '/api': 'http://127.0.0.1:8080', '/__sandbox': 'http://127.0.0.1:8080', '/app/': { target: 'ws://127.0.0.1:8080', ws: true } },
    },
  };
});
