import { createHash } from 'node:crypto';
import { runInNewContext } from 'node:vm';

import { buildSite } from '../site';
import { standInFormPath } from './standInForm';

// Each test starts the site, which reads and checks the directory and strips the checker's
// rules of their types for the page: up to 4 s on a busy machine.
jest.setTimeout(20_000);

async function servedPage() {
  const app = buildSite({ testMode: true });
  const response = await app.inject(standInFormPath);
  await app.close();
  const part = (tag: string) =>
    response.body.match(new RegExp(`<${tag}>([\\s\\S]*?)</${tag}>`))![1];
  return { response, script: part('script'), style: part('style') };
}

// Runs the page's own script against the three elements it uses.
function runPageScript(script: string, toaster?: { postMessage: (text: string) => void }) {
  let onSubmit: (event: { preventDefault: () => void }) => void = () => {};
  const elements: Record<string, object> = {
    'curp-form': {
      addEventListener: (_type: string, listener: typeof onSubmit) => (onSubmit = listener),
    },
    curp: { value: '' },
    resultado: { textContent: 'antes' },
  };
  runInNewContext(script, {
    document: { getElementById: (id: string) => elements[id] },
    window: { Toaster: toaster },
  });
  return {
    search(value: string) {
      Object.assign(elements.curp, { value });
      onSubmit({ preventDefault: () => {} });
      return (elements.resultado as { textContent: string }).textContent;
    },
  };
}

describe('the stand-in form of test mode', () => {
  it('is Spanish HTML that says it is a local stand-in and lets only its own code run', async () => {
    const { response, script, style } = await servedPage();
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(response.body).toContain('<html lang="es">');
    expect(response.body).toContain('>Buscar</button>');
    expect(response.body).toContain('versión local de prueba');
    const hash = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
    expect(response.headers['content-security-policy']).toBe(
      `default-src 'none'; script-src ${hash(script)}; style-src ${hash(style)}; base-uri 'none'; form-action 'none'`,
    );
  });

  it('is served only in test mode', async () => {
    const app = buildSite();
    expect((await app.inject(standInFormPath)).statusCode).toBe(404);
    await app.close();
  });

  // The app's own rules, inlined: each kind of problem gives the page's one line for it.
  it.each([
    [
      ' hegg-560427-mvzrrl04 ',
      'La CURP tiene un formato válido. Esta página local no consulta el registro oficial.',
    ],
    // Pasted with dots or an invisible character, as the app's checker cleans it.
    [
      'HEGG.560427.MVZRRL04',
      'La CURP tiene un formato válido. Esta página local no consulta el registro oficial.',
    ],
    [
      '\u200bHEGG560427MVZRRL04\u200e',
      'La CURP tiene un formato válido. Esta página local no consulta el registro oficial.',
    ],
    ['', 'Escribe tu CURP para buscarla.'],
    ['HEGG560427MVZRRL0', 'La CURP debe tener 18 caracteres.'],
    [
      'HEGG561327MVZRRL03',
      'La CURP no tiene la estructura oficial: revisa letras, fecha, sexo y entidad.',
    ],
    [
      'BUEI560427MVZRRL05',
      'La CURP no tiene la estructura oficial: revisa letras, fecha, sexo y entidad.',
    ],
    [
      'HEGG560427MVZRRL05',
      'El dígito verificador no coincide: revisa que la CURP esté bien escrita.',
    ],
  ])('outside the app, shows on the page what it finds in %j', async (curp, result) => {
    const page = runPageScript((await servedPage()).script);
    expect(page.search(curp)).toBe(result);
  });

  it('posts the result on the Toaster channel inside the app', async () => {
    const posted: string[] = [];
    const page = runPageScript((await servedPage()).script, {
      postMessage: (text) => posted.push(text),
    });
    expect(page.search('HEGG560427MVZRRL05')).toBe('');
    expect(posted).toEqual([
      'El dígito verificador no coincide: revisa que la CURP esté bien escrita.',
    ]);
  });
});
