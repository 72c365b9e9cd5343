import { rmSync } from 'node:fs';

export default async function globalTeardown(): Promise<void> {
  await Promise.all((globalThis.browserTestServers ?? []).map((server) => server.close()));
  if (globalThis.browserTestPreviewDir) {
    rmSync(globalThis.browserTestPreviewDir, { recursive: true, force: true });
  }
}
