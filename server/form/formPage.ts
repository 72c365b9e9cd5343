import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';
import ts from 'typescript';

import { cachedAnswer } from '../cachedAnswer';
import { getRoute } from '../methods';
import type { SiteFile } from '../siteFile';
import { pageStyle } from './pageStyle';

const read = (file: string) => readFileSync(join(__dirname, file), 'utf8');

// The page checks a key by the app's own rules: the module, stripped of its types, runs in a
// scope of its own and hands its exports to the page's script as `curpRules`.
function curpRulesScript(): string {
  const source = readFileSync(join(__dirname, '../../src/curp/curpRules.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2017 },
  });
  return `var curpRules = (function (exports) {\n${outputText}\nreturn exports;\n})({});`;
}

const formPageScript = `${curpRulesScript()}\n${read('page.js')}`;

const html = `<!doctype html>
<html lang="es">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Consulta de CURP</title>
<style>${pageStyle}</style>
</head>
<body>
<main>
<h1>Consulta tu CURP</h1>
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
<script>${formPageScript}</script>
</body>
</html>
`;

const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

// Only the page's own inline script and style may run; it loads and sends nothing.
const contentSecurityPolicy = [
  "default-src 'none'",
  `script-src ${sha256(formPageScript)}`,
  `style-src ${sha256(pageStyle)}`,
  "base-uri 'none'",
  "form-action 'none'",
].join('; ');

export const formPageFile: SiteFile = {
  path: '/curp-iframe',
  headers: {
    'content-type': 'text/html; charset=utf-8',
    'content-security-policy': contentSecurityPolicy,
    // The page and the hashes of its header change together, and a fix to the page must reach
    // every phone at once: a cache may keep it but asks each time, a 304 while it is the same.
    'cache-control': 'no-cache',
  },
  body: Buffer.from(html),
};

export function registerFormPage(site: FastifyInstance) {
  getRoute(site, formPageFile.path, cachedAnswer(formPageFile));
}
