import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';
import ts from 'typescript';

import { cachedAnswer } from '../cachedAnswer';
import { getRoute } from '../methods';
import { sha256Source } from '../contentSecurity';
import type { SiteFile } from '../siteFile';
import { pageHeaders, pageHtml } from '../sitePage';
import { standInFormStyle } from './pageStyle';

// What the form page frames in test mode, where nothing may reach the official site: a form
// that checks a key by the app's own rules and says that it queries nothing. Only the test
// site serves it, at a test-mode path; the site online and its export never hold it.
export const standInFormPath = '/__test/curp-form';

const read = (file: string) => readFileSync(join(__dirname, file), 'utf8');

// The module, stripped of its types, runs in a scope of its own and hands its exports to the
// page's script as `curpRules`.
function curpRulesScript(): string {
  const source = readFileSync(join(__dirname, '../../src/curp/curpRules.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2017 },
  });
  return `var curpRules = (function (exports) {\n${outputText}\nreturn exports;\n})({});`;
}

const standInScript = `${curpRulesScript()}\n${read('standInFormScript.js')}`;

const html = pageHtml({
  lang: 'es',
  title: 'Consulta de CURP',
  style: standInFormStyle,
  body: `<main>
<p class="aviso">Esta página es una versión local de prueba que sustituye a la consulta oficial: solo revisa el formato de la CURP y no consulta el Registro Nacional de Población.</p>
<form id="curp-form" novalidate>
<label for="curp">CURP</label>
<div class="campo">
<input id="curp" name="curp" autocomplete="off" autocapitalize="characters" spellcheck="false" placeholder="18 caracteres">
<button type="submit">Buscar</button>
</div>
</form>
<p id="resultado" role="status" aria-live="polite"></p>
</main>
<script>${standInScript}</script>`,
});

// Only the page's own inline script and style may run; it loads and sends nothing.
export const standInFormFile: SiteFile = {
  path: standInFormPath,
  headers: pageHeaders([
    "default-src 'none'",
    `script-src ${sha256Source(standInScript)}`,
    `style-src ${sha256Source(standInFormStyle)}`,
    "base-uri 'none'",
    "form-action 'none'",
  ]),
  body: Buffer.from(html),
};

export function registerStandInForm(site: FastifyInstance) {
  getRoute(site, standInFormFile.path, cachedAnswer(standInFormFile));
}
