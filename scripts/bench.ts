// Size and first-screen time of the app against a blank react-native-web page built
// with the same config, measured in the same run. Prints name=value lines, then a
// table of the app's chunks read from the build's own module graph.
import { build, type Rollup } from 'vite';
import { createServer, type Server } from 'node:http';
import { readFileSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { AddressInfo } from 'node:net';
import { chromium, type Browser } from 'playwright-core';
import { buildSandbox } from '../sandbox/server';
import { parseEnvFile } from '../sandbox/settings';
import { bundleForBrowser } from '../e2e/support/bundle';
import { chatBench } from './benchChat';
import { discoverBench } from './benchDiscover';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { detailFigures } from './benchDetail';

/**
 * Builds the app and the blank page, serves both on local ports, loads each in Chromium several
 * times and prints sizes, median times and the ratios between them. The app is served by the
 * sandbox, which the upload, chat and detail benchmarks then reuse. `main` runs the steps one
 * after another, because builds must exist before they are served and parallel work would distort
 * the timings. Chunk sizes come from the bundler's output, and the scripts seen in the browser
 * decide which chunks count as initial.
 */
const repo = resolve(import.meta.dirname, '..');
/**
 * An odd number, so the median is a time that was really measured.
 */
const LOADS = 5;

type Chunk = { file: string; gzipBytes: number; parts: [string, number][] };

function gzipBytes(text: string | Uint8Array): number {
  return gzipSync(text, { level: 9 }).length;
}

/**
 * Rounds to one decimal of 1024 bytes: 1587 bytes give 1.5.
 */
function kb(bytes: number): number {
  return Math.round((bytes / 1024) * 10) / 10;
}

// A module's package (node_modules/<name> or <@scope/name>) or its folder two levels down in the repository.
function partOf(id: string): string {
  const inPackages = id.split('node_modules/').pop() ?? id;
  if (inPackages !== id) {
    const [first = '', second = ''] = inPackages.split('/');
    return first.startsWith('@') ? `${first}/${second}` : first;
  }
  const path = id.startsWith(repo) ? id.slice(repo.length + 1) : id;
  // Drops the file name and keeps at most three folders, so src/platform/upload/index.web.ts gives
  // src/platform/upload. A file directly in the repository root has no folder left and stands
  // under its own name.
  return path.split('/').slice(0, -1).slice(0, 3).join('/') || path;
}

function chunksOf(output: Rollup.RollupOutput): Chunk[] {
  return output.output
    .filter((item): item is Rollup.OutputChunk => item.type === 'chunk')
    .map((chunk) => {
      const sizes = new Map<string, number>();
      for (const [id, module] of Object.entries(chunk.modules)) {
        // renderedLength is a module's length after tree-shaking and before compression, so these
        // sums serve as shares of a chunk and do not add up to its gzip size.
        sizes.set(partOf(id), (sizes.get(partOf(id)) ?? 0) + module.renderedLength);
      }
      // Largest first, because `chunkTable` prints just the leading three.
      const parts = [...sizes].sort((a, b) => b[1] - a[1]);
      return { file: chunk.fileName, gzipBytes: gzipBytes(chunk.code), parts };
    })
    .sort((a, b) => b.gzipBytes - a.gzipBytes);
}

/**
 * Only the root and the output folder differ between the two builds. The config file and the env
 * folder are the repository's in both cases, which keeps the sizes comparable.
 */
async function buildApp(root: string, outDir: string): Promise<Chunk[]> {
  const result = await build({
    root,
    envDir: repo,
    configFile: join(repo, 'vite.config.ts'),
    mode: 'production',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
  // Vite may return one output, an array of them or, in watch mode, a watcher. The first output is
  // used, and the check below rejects a watcher, which has no `output`.
  const output = Array.isArray(result) ? result[0] : result;
  if (!output || !('output' in output)) throw new Error('The build gave no output');
  return chunksOf(output);
}

const TYPES: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css' };

function serveStatic(dir: string): Promise<Server> {
  const server = createServer((req, res) => {
    // req.url holds just the path and query, so URL needs some base to parse it; the host is
    // thrown away.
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
  // Port 0 lets the system pick a free port. The promise resolves once the server is listening, so
  // the caller can read the port from address() straight away.
  return new Promise((ok) => server.listen(0, '127.0.0.1', () => ok(server)));
}

/**
 * Sorts a copy, so the caller's array keeps its order. For an even count it takes the upper of the
 * two middle values, so 10, 20, 30, 40 gives 30; an empty array gives 0.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return Math.round(sorted[Math.floor(sorted.length / 2)] ?? 0);
}

// The first screen counts as drawn when the page shows an element with a test id (in
// the app: inside a screen, not just the navigation host); the sign-in form is ready
// when its e-mail field is on the screen and editable.
const OBSERVE_PAGE = `
  new MutationObserver((_, observer) => {
    const now = performance.now();
    const firstScreen = document.title === 'blank' ? '#root [data-testid]' : '#root [data-testid^="nav.screen."] [data-testid]';
    if (window.__firstScreenAt === undefined && document.querySelector(firstScreen)) window.__firstScreenAt = now;
    const email = document.querySelector('[data-testid="login.email.input"]');
    if (email && !email.disabled && !email.readOnly && email.getClientRects().length > 0) {
      window.__signInReadyAt = now;
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true, attributes: true });
`;

/**
 * Times are milliseconds since the page began to load. signInReady is null when the sign-in field
 * never became ready, as on a page without one.
 */
type Load = { firstScreen: number; signInReady: number | null; initialScripts: string[] };

async function loadOnce(browser: Browser, url: string, withSignIn: boolean): Promise<Load> {
  // A new context starts with an empty cache, so each load fetches its scripts again instead of
  // reusing those of the load before.
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    // Must be registered before goto: init scripts run ahead of the page's own scripts, so the
    // observer is in place before anything is drawn.
    await page.addInitScript(OBSERVE_PAGE);
    await page.goto(url);
    // The app is awaited until its sign-in field is ready, the later of the two events; waiting
    // for that mark on the blank page would only time out.
    const marks = withSignIn ? '__signInReadyAt' : '__firstScreenAt';
    await page.waitForFunction((mark) => (window as unknown as Record<string, number | undefined>)[mark] !== undefined, marks, {
      timeout: 30_000,
    });
    return await page.evaluate(() => {
      const seen = window as unknown as { __firstScreenAt: number; __signInReadyAt?: number };
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js') && entry.startTime < seen.__firstScreenAt)
        .map((entry) => new URL(entry.name).pathname.slice(1));
      return { firstScreen: seen.__firstScreenAt, signInReady: seen.__signInReadyAt ?? null, initialScripts: scripts };
    });
  } finally {
    await context.close();
  }
}

async function measure(url: string, withSignIn: boolean): Promise<{ firstScreen: number; signInReady: number | null; initialScripts: string[] }> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('chromium not found: install it or set CHROMIUM_PATH');
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    const loads: Load[] = [];
    // The loads run one at a time, so they do not compete for the processor and inflate each
    // other's times.
    for (let i = 0; i < LOADS; i += 1) loads.push(await loadOnce(browser, url, withSignIn));
    // Dropping the nulls leaves an empty list for the blank page, and signInReady is then null
    // instead of a misleading 0 from `median`.
    const signIns = loads.map((load) => load.signInReady).filter((value): value is number => value !== null);
    return {
      firstScreen: median(loads.map((load) => load.firstScreen)),
      signInReady: signIns.length > 0 ? median(signIns) : null,
      initialScripts: loads[0]?.initialScripts ?? [],
    };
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
  // Uses || and not ??, so a variable that is set but empty falls back to the development file
  // too, and then to an empty string.
  const setting = (name: string) => process.env[name] || dev[name] || '';
  // successActionStatus has to stay 201, because the bare upload in the page treats any other
  // status as a failure.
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
    // Answers this address with an empty page, so the script runs under the sandbox's own origin
    // without the app's code loading beside it.
    await page.route(pageUrl, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><html><body></body></html>' }));
    await page.goto(pageUrl);
    await page.addScriptTag({ content: js });
    // The function runs inside the page and cannot see variables of this process, so the size and
    // the settings are passed as arguments.
    const times = await page.evaluate(
      ([bytes, given]) => (window as unknown as { bench(b: number, s: unknown): Promise<{ app: number[]; bare: number[] }> }).bench(bytes, given),
      [UPLOAD_BYTES, settings] as const,
    );
    // Both uploads send the same number of bytes, so the throughput ratio is the inverse of the
    // time ratio: 400 ms bare against 500 ms in the app gives 0.8.
    return Math.round((median(times.bare) / median(times.app)) * 100) / 100;
  } finally {
    await browser.close();
  }
}

/**
 * Rounds to two decimals and answers 0 for a zero divisor, so the report never prints Infinity or
 * NaN.
 */
function ratio(a: number, b: number): number {
  return b > 0 ? Math.round((a / b) * 100) / 100 : 0;
}

function chunkTable(chunks: Chunk[], initial: ReadonlySet<string>): string[] {
  return chunks.map((chunk) => {
    // The fallback to 1 avoids dividing by zero for a chunk whose modules add up to nothing.
    const total = chunk.parts.reduce((sum, [, size]) => sum + size, 0) || 1;
    const top = chunk.parts
      .slice(0, 3)
      .map(([part, size]) => `${part} ${Math.round((size / total) * 100)}%`)
      .join(', ');
    const when = initial.has(chunk.file) ? 'first' : 'later';
    return `chunk ${chunk.file.padEnd(44)} ${String(kb(chunk.gzipBytes)).padStart(6)} kB gzip  ${when.padEnd(5)}  ${top}`;
  });
}

async function main(): Promise<void> {
  // Runs before the sandbox is built, which is given this dist folder to serve.
  const appChunks = await buildApp(repo, join(repo, 'dist'));
  // Needs its own output folder: each build empties the one it writes to, so sharing dist would
  // erase the app.
  const blankChunks = await buildApp(join(repo, 'bench/blank'), join(repo, 'bench-dist'));

  const sandbox = await buildSandbox({ mode: 'dev', distDir: join(repo, 'dist'), logger: false });
  await sandbox.listen({ port: 0, host: '127.0.0.1' });
  const blank = await serveStatic(join(repo, 'bench-dist'));
  try {
    const sandboxPort = (sandbox.server.address() as AddressInfo).port;
    const blankPort = (blank.address() as AddressInfo).port;
    const app = await measure(`http://127.0.0.1:${sandboxPort}/`, true);
    const blankPage = await measure(`http://127.0.0.1:${blankPort}/`, false);

    const initial = new Set(app.initialScripts);
    // Adds up the exact byte counts and rounds once at the end, so the error does not grow with
    // the number of chunks.
    const sum = (chunks: Chunk[], keep: (chunk: Chunk) => boolean) => kb(chunks.filter(keep).reduce((total, c) => total + c.gzipBytes, 0));
    const appTotal = sum(appChunks, () => true);
    const appInitial = sum(appChunks, (chunk) => initial.has(chunk.file));
    const blankTotal = sum(blankChunks, () => true);

    console.log(`app_js_gzip_kb=${appTotal}`);
    console.log(`blank_js_gzip_kb=${blankTotal}`);
    console.log(`app_first_screen_ms=${app.firstScreen}`);
    console.log(`blank_first_screen_ms=${blankPage.firstScreen}`);
    console.log(`app_initial_js_gzip_kb=${appInitial}`);
    console.log(`app_total_js_gzip_kb=${appTotal}`);
    console.log(`signin_ready_ms=${app.signInReady ?? 'none'}`);
    // Sets the app's initial scripts against all of the blank page's scripts, not just its initial
    // ones.
    console.log(`initial_js_ratio=${ratio(appInitial, blankTotal)}`);
    console.log(`first_screen_ratio=${ratio(app.firstScreen, blankPage.firstScreen)}`);
    // Starts after the page loads have been measured, so the uploads do not slow them.
    console.log(`upload_throughput_ratio=${await uploadThroughputRatio(`http://127.0.0.1:${sandboxPort}`)}`);
    const chat = await chatBench(`http://127.0.0.1:${sandboxPort}`);
    console.log(`chat_delivery_ms_p95=${chat.chatDeliveryP95}`);
    console.log(`pusher_roundtrip_ms_p95=${chat.pusherRoundtripP95}`);
    const discover = await discoverBench(repo);
    console.log(`discover_1000_max_task_ms=${discover.maxTaskMs}`);
    console.log(`discover_page_merge_ms=${discover.pageMergeMs}`);
    const detail = await detailFigures(`http://127.0.0.1:${sandboxPort}`);
    console.log(`open_detail_ms=${detail.openMedianMs} (p95 ${detail.openP95Ms}; tap to first card drawn, less the 700 ms open delay)`);
    console.log(`apply_interaction_ms=${detail.applyInteractionMs}`);
    for (const line of chunkTable(appChunks, initial)) console.log(line);
  } finally {
    // Both servers are closed even when a measurement throws; an open listener would otherwise
    // keep the process alive after a normal run.
    await sandbox.close();
    blank.close();
  }
}

// A failed build or measurement ends with exit code 1, so a calling script can tell it from a
// completed run.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
