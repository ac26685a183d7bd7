// `npm start`: the stand-in services and the app (Vite dev server against them).
import { spawn } from 'node:child_process';
import { ensurePackages } from './bootstrap.mjs';

ensurePackages();

const appPort = process.env.NILO_SANDBOX_APP_PORT ?? '4400';
/**
 * With --strictPort Vite exits when the port is taken instead of choosing another, so the address
 * printed below stays right. Its standard output is dropped; errors still show.
 */
const children = [
  spawn('npx', ['tsx', 'sandbox/main.ts'], { stdio: 'inherit' }),
  spawn(
    'npx',
    ['vite', '--mode', 'sandbox', '--port', appPort, '--strictPort', '--clearScreen', 'false'],
    {
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  ),
];

setTimeout(() => {
  console.log(`\n  App: http://127.0.0.1:${appPort}/`);
  console.log('  Demo sign-in: owner / owner-pass  (README.md lists every demo user)\n');
}, 2500);

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) {
  child.on('exit', (code) => {
    // The code is null when a signal ended the child. Setting exitCode instead of exiting lets the
    // other child finish first.
    if (code && code !== 0) {
      console.error(`a service stopped with exit code ${code}`);
      stop();
      process.exitCode = code;
    }
  });
}
