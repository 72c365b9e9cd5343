import { createServer } from 'node:net';

// A port that nothing listens on now, for a server whose address must be known before it starts
// (a site that must allow a preview's origin before the preview is built).
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}
