import { openApp, phoneTest } from './harness';

// Each screen's code is a chunk of its own in the preview, fetched after start-up.
const privacyChunk = '**/privacy_policy-*.js';

phoneTest(
  'a screen whose code cannot be fetched shows the back button alone, and opens on the next try',
  async ({ page, logs }) => {
    await page.route(privacyChunk, (route) => route.abort());
    await openApp(page);
    await page.getByRole('button', { name: 'Política de privacidad' }).tap();
    await page.getByRole('button', { name: 'Regresar' }).waitFor();
    expect(await page.getByText('Privacy Policy', { exact: true }).count()).toBe(0);
    expect(logs).toContainEqual(expect.stringMatching(/^The screen's code did not load: [^\n]+$/));

    await page.unroute(privacyChunk);
    await page.getByRole('button', { name: 'Regresar' }).tap();
    await page.getByRole('button', { name: 'Política de privacidad' }).tap();
    await page.getByText('Privacy Policy', { exact: true }).waitFor();
  },
);
