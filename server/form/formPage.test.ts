import { createHash } from 'node:crypto';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DomUtils, parseDocument } from 'htmlparser2';

import { exportSite } from '../../scripts/site-export';
import { checkedDirectory } from '../../scripts/testing/checkedDirectory';
import { storeSettings } from '../../scripts/testing/storeSettings';
import { resolveSiteSettings } from '../../src/buildSettings';
import { officialPortalUrl } from '../../src/officialPortal';
import { buildSite } from '../site';
import { formPagePath } from './formPage';
import { standInFormPath } from './standInForm';

// Each test starts the site, which reads and checks the directory first, or exports it whole,
// some 180 files: up to 4 s on a busy machine.
jest.setTimeout(20_000);

const previewOrigin = 'http://localhost:8081';

// The export takes only a directory of checked records.
let scratch: string;
let source: string;
beforeAll(() => {
  scratch = mkdtempSync(join(tmpdir(), 'quilvera-form-page-'));
  source = join(scratch, 'checked.json');
  writeFileSync(source, JSON.stringify(checkedDirectory()));
});
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

type Page = { headers: Record<string, string | undefined>; body: string };

async function servedPage(options: Parameters<typeof buildSite>[0]): Promise<Page> {
  const app = buildSite(options);
  const response = await app.inject(formPagePath);
  await app.close();
  expect(response.statusCode).toBe(200);
  return { headers: response.headers as Page['headers'], body: response.body };
}

// The site's settings with this official form, as the site reads them at start-up.
const settingsWith = (officialFormUrl: string) =>
  resolveSiteSettings({ SITE_OFFICIAL_FORM_URL: officialFormUrl }, false);

const exportEnv = (officialFormUrl?: string) => ({
  ...storeSettings,
  SITE_OFFICIAL_FORM_URL: officialFormUrl,
});

// The page as the export writes it, with its headers as _headers gives them.
function exportedPage(officialFormUrl?: string): Page {
  const folder = join(scratch, `export-${Math.random().toString(36).slice(2)}`);
  exportSite(folder, { source, env: exportEnv(officialFormUrl) });
  const rules = readFileSync(join(folder, '_headers'), 'utf8').split('\n\n');
  const rule = rules.find((text) => text.startsWith(`${formPagePath}\n`))!;
  const headers = Object.fromEntries(
    rule
      .split('\n')
      .slice(1)
      .map((line) => line.trim().split(/: (.*)/))
      .map(([name, value]) => [name.toLowerCase(), value]),
  );
  return { headers, body: readFileSync(join(folder, formPagePath), 'utf8') };
}

// What a browser reads of the page: the frame's and the link's addresses, the style's bytes.
function parts({ body }: Page) {
  const document = parseDocument(body);
  const only = (tag: string) => {
    const found = DomUtils.getElementsByTagName(tag, document);
    expect(found).toHaveLength(1);
    return found[0];
  };
  return {
    frame: only('iframe').attribs.src,
    link: only('a').attribs.href,
    linkText: DomUtils.textContent(only('a')),
    heading: DomUtils.textContent(only('h1')),
    style: DomUtils.textContent(only('style')),
    scripts: DomUtils.getElementsByTagName('script', document).length,
  };
}

const policyOf = ({ headers }: Page) =>
  Object.fromEntries(
    headers['content-security-policy']!.split('; ').map((directive) => {
      const [name, ...sources] = directive.split(' ');
      return [name, sources.join(' ')];
    }),
  );

const hash = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

describe('the form page', () => {
  it.each([
    {
      as: 'served',
      page: () => servedPage({ allowedOrigins: [previewOrigin] }),
      ancestors: `'self' ${previewOrigin}`,
    },
    { as: 'exported', page: async () => exportedPage(), ancestors: "'self'" },
  ])(
    'frames the official portal and links it, and lets in only that frame, $as',
    async ({ page, ancestors }) => {
      const formPage = await page();
      const { frame, link, linkText, heading, style, scripts } = parts(formPage);
      expect({ frame, link, linkText, heading, scripts }).toEqual({
        frame: officialPortalUrl,
        link: officialPortalUrl,
        linkText: 'Abrir la consulta oficial',
        heading: 'Consulta tu CURP',
        scripts: 0,
      });
      expect(formPage.body).toContain('<html lang="es">');
      expect(formPage.body).toContain('Quilvera no es parte del gobierno');
      expect(policyOf(formPage)).toEqual({
        'default-src': "'none'",
        'style-src': hash(style),
        'frame-src': 'https://www.gob.mx',
        'base-uri': "'none'",
        'form-action': "'none'",
        'frame-ancestors': ancestors,
      });
      expect(formPage.headers).toMatchObject({
        'content-type': 'text/html; charset=utf-8',
        'x-content-type-options': 'nosniff',
        'referrer-policy': 'no-referrer',
        'cache-control': 'no-cache',
      });
    },
  );

  it('frames the address of the setting, written safely into the page', async () => {
    const setting = 'https://consultas.curp.gob.mx/CurpSP/gobmx/?a=1&b="2"<x>';
    const expected = new URL(setting).href;
    for (const formPage of [
      await servedPage({ settings: settingsWith(setting) }),
      exportedPage(setting),
    ]) {
      expect(parts(formPage)).toMatchObject({ frame: expected, link: expected });
      expect(policyOf(formPage)['frame-src']).toBe('https://consultas.curp.gob.mx');
    }
  });

  it('frames the stand-in form of its own site in test mode', async () => {
    const formPage = await servedPage({ testMode: true });
    expect(parts(formPage)).toMatchObject({ frame: standInFormPath, link: standInFormPath });
    expect(policyOf(formPage)['frame-src']).toBe("'self'");
    expect(formPage.body).not.toContain('versión local de prueba');
  });

  describe('refuses an official form', () => {
    afterEach(() => {
      delete process.env.SITE_OFFICIAL_FORM_URL;
    });

    it.each([
      ['http://www.gob.mx/curp/', 'must be an https address'],
      ['https://localhost/curp/', 'must be on a public host, not this machine ("localhost")'],
      ['https://127.0.0.1:8443/curp/', 'must be on a public host, not this machine ("127.0.0.1")'],
      [
        'https://192.168.1.20/curp/',
        'must be on a public host, not an address of a private network ("192.168.1.20")',
      ],
      [
        'https://[fe80::1]/curp/',
        'must be on a public host, not an address of a private network ("[fe80::1]")',
      ],
      ['https://user:secret@www.gob.mx/curp/', 'must carry no user name or password'],
      ['www.gob.mx/curp/', 'must be an https address'],
    ])('%j at start-up and at export, naming the setting', (setting, problem) => {
      const message = `SITE_OFFICIAL_FORM_URL ${problem}, not "${setting}"`;
      process.env.SITE_OFFICIAL_FORM_URL = setting;
      expect(() => buildSite()).toThrow(message);
      const folder = join(scratch, 'refused');
      expect(() => exportSite(folder, { source, env: exportEnv(setting) })).toThrow(message);
      expect(existsSync(folder)).toBe(false);
    });
  });
});
