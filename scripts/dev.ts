// Hot-reloading development: the stand-in on :8080 and Vite's dev server on :5173,
// which forwards /api to the stand-in.
import { spawn, type ChildProcess } from 'node:child_process';

const children: ChildProcess[] = [];
function run(command: string, args: string[], env: Record<string, string> = {}): void {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    stopAll();
    process.exit(code ?? 0);
  });
}
function stopAll(): void {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
}
process.on('SIGINT', stopAll);
process.on('SIGTERM', stopAll);

run('npx', ['tsx', 'sandbox/main.ts'], { SANDBOX_MODE: process.env.SANDBOX_MODE ?? 'dev' });
run('npx', ['vite', '--mode', 'development']);
