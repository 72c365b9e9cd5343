// The preview a newcomer runs: the local site beside Expo's web dev server.
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';

import { devPortsFromEnv } from '../server/env';

// Each in a process group of its own, so that stopping one stops whatever npx started.
const start = (command: string[], env: NodeJS.ProcessEnv): ChildProcess =>
  spawn('npx', command, { stdio: 'inherit', env, detached: true });

// On every interface, as the web dev server listens.
function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, () => probe.close(() => resolve(true)));
  });
}

let children: ChildProcess[] = [];
let stopping = false;

function stopAll(code: number): void {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    if (child.pid !== undefined && child.exitCode === null) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
  }
  process.exitCode = code;
}

async function main() {
  const { metroPort, sitePort } = devPortsFromEnv(process.env.DEV_PORTS);
  // Expo skips its dev server on a busy port when nobody can answer its question, and the site
  // would then run alone: both are checked before either starts.
  for (const port of [metroPort, sitePort]) {
    if (!(await portIsFree(port))) {
      throw new Error(
        `port ${port} is in use; stop what holds it, or choose two other ports, e.g. DEV_PORTS=${metroPort + 1},${sitePort + 1} npm start`,
      );
    }
  }
  const env = { ...process.env, DEV_PORTS: `${metroPort},${sitePort}` };
  children = [
    start(['tsx', 'server/main.ts'], env),
    start(['expo', 'start', '--web', '--port', String(metroPort)], {
      ...env,
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_SITE_BASE_URL:
        process.env.EXPO_PUBLIC_SITE_BASE_URL ?? `http://127.0.0.1:${sitePort}`,
    }),
  ];
  for (const child of children) child.on('exit', (code) => stopAll(code ?? 1));
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
    process.on(signal, () => stopAll(0));
  }
}

main().catch((error: Error) => {
  console.error(`The preview did not start: ${error.message}`);
  process.exit(1);
});
