import { startSite } from './start';

it('listens on a free port of 127.0.0.1 until closed', async () => {
  const site = await startSite({ port: 0 });
  expect(site.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  const response = await fetch(`${site.url}/api/curp-states`);
  expect(response.status).toBe(200);
  expect(await response.json()).toHaveLength(32);
  await site.close();
  await expect(fetch(`${site.url}/api/curp-states`)).rejects.toThrow();
  // Starting reads and checks the directory and binds a port: 3.5 s on a busy machine.
}, 20_000);
