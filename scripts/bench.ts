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
  } finally {
    await sandbox.close();
    blank.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
