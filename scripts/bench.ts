// Size and first-screen time of the app against a blank react-native-web page built
// with the same config. Prints name=value lines.
import { build } from 'vite';
import { createServer, type Server } from 'node:http';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { AddressInfo } from 'node:net';
import { chromium } from 'playwright-core';
import { buildSandbox } from '../sandbox/server';
import { parseEnvFile } from '../sandbox/settings';
import { bundleForBrowser } from '../e2e/support/bundle';
import { CHROMIUM_ARGS, findChromium } from './chromium';

const repo = resolve(import.meta.dirname, '..');
const LOADS = 5;

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return extname(name) === '.js' ? [path] : [];
  });
}

function gzipKb(dir: string): number {
  const bytes = jsFiles(dir).reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);
  return Math.round((bytes / 1024) * 10) / 10;
}

const TYPES: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css' };

function serveStatic(dir: string): Promise<Server> {
  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    const file = join(dir, path === '/' ? 'index.html' : path);
    if (!file.startsWith(dir)) {
      res.writeHead(403).end();
      return;
    }
    try {
      const body = readFileSync(file);
      res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' }).end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  return new Promise((ok) => server.listen(0, '127.0.0.1', () => ok(server)));
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return Math.round(sorted[Math.floor(sorted.length / 2)] ?? 0);
}

// The first screen counts as drawn when the root first holds an element with a test id.
const OBSERVE_FIRST_SCREEN = `
  new MutationObserver((_, observer) => {
    if (document.querySelector('#root [data-testid]')) {
      window.__firstScreenAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
`;

async function firstScreenMs(url: string): Promise<number> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('chromium not found: install it or set CHROMIUM_PATH');
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    const times: number[] = [];
    for (let i = 0; i < LOADS; i += 1) {
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.addInitScript(OBSERVE_FIRST_SCREEN);
      await page.goto(url);
      const at = await page.waitForFunction(() => (window as unknown as { __firstScreenAt?: number }).__firstScreenAt, null, {
        timeout: 20_000,
      });
      times.push(Number(await at.jsonValue()));
      await context.close();
    }
    return median(times);
  } finally {
    await browser.close();
  }
}

const UPLOAD_BYTES = 20 * 1024 * 1024;
const UPLOADS = 5;

// The app's upload (signing, reading the file, the form with progress listeners) and a
// bare form POST of the same signed fields and file, timed in the page.
const UPLOAD_BENCH = `
  import { createWebObjectStorageUpload } from './src/platform/upload/index.web';
  import { signedPostForm } from './src/platform/upload/signedPostForm.web';
  const upload = createWebObjectStorageUpload();
  window.bench = async (bytes, settings) => {
    const file = new Blob([new Uint8Array(bytes).fill(7)], { type: 'video/webm' });
    const uri = URL.createObjectURL(file);
    const name = 'bench_video_message.mp4';
    const app = async () => {
      const started = performance.now();
      await upload.upload({ uri, name, type: 'video/mpeg' }, settings, () => undefined);
      return performance.now() - started;
    };
    const bare = async () => {
      const { url, fields } = await signedPostForm(settings, settings.keyPrefix + name, 'video/mpeg', location.origin);
      const form = new FormData();
      for (const [key, value] of Object.entries(fields)) form.append(key, value);
      form.append('file', file, name);
      const started = performance.now();
      const reply = await fetch(url, { method: 'POST', body: form });
      if (reply.status !== 201) throw new Error('bare upload answered ' + reply.status);
      return performance.now() - started;
    };
    const times = { app: [], bare: [] };
    for (let i = 0; i < ${UPLOADS}; i += 1) {
      times.bare.push(await bare());
      times.app.push(await app());
    }
    return times;
  };
`;

/** Throughput of the app's upload over that of a bare browser-form POST of the same 20 MB file to the same storage. */
async function uploadThroughputRatio(origin: string): Promise<number> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('chromium not found: install it or set CHROMIUM_PATH');
  const { js } = await bundleForBrowser(UPLOAD_BENCH);
  // The settings the stand-in runs with in its development mode.
  const dev = parseEnvFile(readFileSync(join(repo, '.env.development'), 'utf8'));
  const setting = (name: string) => process.env[name] || dev[name] || '';
  const settings = {
    bucket: setting('APP_STORAGE_BUCKET'),
    region: setting('APP_STORAGE_REGION'),
    endpoint: setting('APP_STORAGE_ENDPOINT'),
    accessKeyId: setting('APP_STORAGE_ACCESS_KEY_ID'),
    secretAccessKey: setting('APP_STORAGE_SECRET_ACCESS_KEY'),
    keyPrefix: 'video-upload/',
    successActionStatus: 201,
  };
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage();
    const pageUrl = `${origin}/__bench/upload`;
    await page.route(pageUrl, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><html><body></body></html>' }));
    await page.goto(pageUrl);
    await page.addScriptTag({ content: js });
    const times = await page.evaluate(
      ([bytes, given]) => (window as unknown as { bench(b: number, s: unknown): Promise<{ app: number[]; bare: number[] }> }).bench(bytes, given),
      [UPLOAD_BYTES, settings] as const,
    );
    return Math.round((median(times.bare) / median(times.app)) * 100) / 100;
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  const logLevel = 'warn' as const;
  await build({ root: repo, configFile: join(repo, 'vite.config.ts'), mode: 'production', logLevel });
  await build({
    root: join(repo, 'bench/blank'),
    envDir: repo,
    configFile: join(repo, 'vite.config.ts'),
    mode: 'production',
    logLevel,
    build: { outDir: join(repo, 'bench-dist'), emptyOutDir: true },
  });

  const sandbox = await buildSandbox({ mode: 'dev', distDir: join(repo, 'dist'), logger: false });
  await sandbox.listen({ port: 0, host: '127.0.0.1' });
  const blank = await serveStatic(join(repo, 'bench-dist'));
  try {
    const sandboxPort = (sandbox.server.address() as AddressInfo).port;
    const blankPort = (blank.address() as AddressInfo).port;
    const appMs = await firstScreenMs(`http://127.0.0.1:${sandboxPort}/`);
    const blankMs = await firstScreenMs(`http://127.0.0.1:${blankPort}/`);
    console.log(`app_js_gzip_kb=${gzipKb(join(repo, 'dist'))}`);
    console.log(`blank_js_gzip_kb=${gzipKb(join(repo, 'bench-dist'))}`);
    console.log(`app_first_screen_ms=${appMs}`);
    console.log(`blank_first_screen_ms=${blankMs}`);
    console.log(`upload_throughput_ratio=${await uploadThroughputRatio(`http://127.0.0.1:${sandboxPort}`)}`);
  } finally {
    await sandbox.close();
    blank.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
