// The preview a newcomer runs: the local site beside Expo's web dev server.
import { spawn, type ChildProcess } from 'node:child_process';

// Each in a process group of its own, so that stopping one stops whatever npx started.
const start = (command: string[], env: NodeJS.ProcessEnv = process.env): ChildProcess =>
  spawn('npx', command, { stdio: 'inherit', env, detached: true });

const children = [
  start(['tsx', 'server/main.ts']),
  start(['expo', 'start', '--web', '--port', '8081'], { ...process.env, EXPO_OFFLINE: '1' }),
];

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

for (const child of children) child.on('exit', (code) => stopAll(code ?? 1));
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
  process.on(signal, () => stopAll(0));
}
