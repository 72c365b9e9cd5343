import { startSite } from './start';

it('listens on a free port of 127.0.0.1 until closed', async () => {
  const site = await startSite({ port: 0 });
  expect(site.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  const response = await fetch(`${site.url}/api/curp-states`);
  expect(response.status).toBe(200);
  expect(await response.json()).toHaveLength(32);
  await site.close();
  await expect(fetch(`${site.url}/api/curp-states`)).rejects.toThrow();
  // The site checks its directory and transpiles the form page's rules as it starts: over a
  // second alone, more than Jest's 5 s while the other suites share the machine.
}, 30_000);
