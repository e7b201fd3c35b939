// Bundles app modules for a blank browser page, the way the production build sees
// them: the .web variants first, `react-native` resolved to react-native-web, the
// test settings as the build's environment, and assets inlined. A browser test
// writes a small entry that imports what it needs and hangs it on `window`.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { test, type Page } from '@playwright/test';
import { build, type Plugin } from 'esbuild';
import { parseEnvFile } from '../../sandbox/settings';

const repoRoot = fileURLToPath(new URL('../..', import.meta.url));

/** The settings of the test build (.env.test), as the app reads them. */
export const testSettings: Readonly<Record<string, string>> = parseEnvFile(readFileSync(`${repoRoot}.env.test`, 'utf8'));

export type BrowserBundle = { readonly js: string; readonly css: string };

export type BundleOptions = {
  /** Laid over the build environment (`import.meta.env`), e.g. `{ DEV: true }`. */
  readonly env?: Readonly<Record<string, string | boolean>>;
};

const reactNativeWeb: Plugin = {
  name: 'react-native-web',
  setup(builder) {
    builder.onResolve({ filter: /^react-native$/ }, () => ({ path: `${repoRoot}src/platform/ReactNativeWeb.ts` }));
  },
};

const inlined = ['.png', '.jpg', '.jpeg', '.gif', '.svg', '.woff', '.woff2', '.ttf', '.otf'];

/**
 * Bundles `entryCode` (TypeScript, imports relative to the repository root, e.g.
 * `./src/app/navigation/RootNavigation`) into one script and one style sheet.
 */
export async function bundleForBrowser(entryCode: string, options: BundleOptions = {}): Promise<BrowserBundle> {
  const env = { ...testSettings, DEV: false, PROD: true, MODE: 'test', BASE_URL: '/', SSR: false, ...options.env };
  const result = await build({
    stdin: { contents: entryCode, resolveDir: repoRoot, sourcefile: 'entry.tsx', loader: 'tsx' },
    bundle: true,
    format: 'iife',
    platform: 'browser',
    target: 'es2022',
    write: false,
    outdir: 'bundle',
    plugins: [reactNativeWeb],
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'],
    mainFields: ['browser', 'module', 'main'],
    loader: Object.fromEntries(inlined.map((extension) => [extension, 'dataurl' as const])),
    define: {
      'import.meta.env': JSON.stringify(env),
      global: 'globalThis',
      __DEV__: String(env.DEV === true),
      'process.env.NODE_ENV': JSON.stringify(env.DEV === true ? 'development' : 'production'),
    },
    jsx: 'automatic',
    logLevel: 'silent',
  });
  const text = (extension: string) => result.outputFiles.find((file) => file.path.endsWith(extension))?.text ?? '';
  return { js: text('.js'), css: text('.css') };
}

/** A page body with a full-height root for the app to draw into. */
export const appPage =
  '<style>html,body,#root{height:100%;margin:0}body{background:#fff}#root{display:flex;flex-direction:column}</style><div id="root"></div>';

export type BlankPageOptions = {
  /** The page's address; any origin works, as nothing is fetched from it. Defaults to a secure one. */
  readonly url?: string;
  /** The body of the page, before the bundle runs. */
  readonly body?: string;
};

/** Opens a blank page, adds the bundle's styles and runs its script. */
export async function openWithBundle(page: Page, bundle: BrowserBundle, options: BlankPageOptions = {}): Promise<void> {
  const url = options.url ?? 'https://bundle.test/';
  // The fragment never reaches the network.
  await page.route(url.replace(/#.*$/, ''), (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>bundle</title></head><body>${options.body ?? ''}</body></html>`,
    }),
  );
  await page.goto(url);
  if (bundle.css) await page.addStyleTag({ content: bundle.css });
  await page.addScriptTag({ content: bundle.js });
}

export type HarnessPage = {
  /** Opens the page at `address` (a path on the stand-in's origin) with the bundle run in it. */
  open(page: Page, address: string, baseURL: string | undefined): Promise<void>;
};

/**
 * For a spec whose tests each open the page `entry` builds: bundles it once before them,
 * and resets the stand-in before each.
 */
export function harnessPage(entry: string): HarnessPage {
  let bundle: BrowserBundle | undefined;
  test.beforeAll(async () => {
    bundle = await bundleForBrowser(entry);
  });
  test.beforeEach(async ({ request }) => {
    await request.post('/__sandbox/reset');
  });
  return {
    async open(page, address, baseURL) {
      if (!bundle) throw new Error('The harness page was opened before its bundle was built');
      await openWithBundle(page, bundle, { url: new URL(address, baseURL).toString(), body: appPage });
    },
  };
}
