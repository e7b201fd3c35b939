// Starts the stand-in server: PORT (8080), HOST (127.0.0.1), SANDBOX_MODE=test for the
// test controls.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { buildSandbox } from './server';
import { REPO_ROOT } from './settings';
import { DEMO_PASSWORD, demoUsers } from './seed/users';

const LOOPBACK = new Set(['127.0.0.1', '::1', 'localhost']);

function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

const mode = process.env.SANDBOX_MODE === 'test' ? 'test' : 'dev';
const host = process.env.HOST || '127.0.0.1';
const port = Number(process.env.PORT || 8080);
if (!Number.isInteger(port) || port < 0 || port > 65535) fail(`PORT must be a port number, not "${process.env.PORT}"`);
// The test controls can reset and rewrite everything: never offer them beyond this machine.
if (mode === 'test' && !LOOPBACK.has(host)) fail(`SANDBOX_MODE=test binds loopback only; HOST is "${host}"`);

const app = buildSandbox({ mode, logger: { level: 'warn' } });
const address = await app.listen({ port, host });

console.log(`Stand-in marketplace server (${mode} mode) on ${address}`);
if (!existsSync(join(REPO_ROOT, 'dist', 'index.html'))) console.log('The app is not built yet: run npm run build.');
if (mode === 'test') console.log(`Test controls under ${address}/__sandbox/`);
// eslint-disable-next-line local/no-secret-logging -- the demo password is public; the README lists it too
console.log(`Demo sign-ins, all with the password ${DEMO_PASSWORD}:`);
for (const user of demoUsers) console.log(`  ${user.email.padEnd(20)} ${user.role}, ${user.status}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
