import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

const read = (file: string) => readFileSync(join(__dirname, file), 'utf8');

// The page runs exactly the checker that the tests run: the file is inlined, not rewritten.
const formPageScript = `${read('curpCheck.js')}\n${read('page.js')}`;
const style = read('page.css');

const html = `<!doctype html>
<html lang="es">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Consulta de CURP</title>
<style>${style}</style>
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
  `style-src ${sha256(style)}`,
  "base-uri 'none'",
  "form-action 'none'",
].join('; ');

export function registerFormPage(app: FastifyInstance) {
  app.get('/curp-iframe', (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .header('content-security-policy', contentSecurityPolicy)
      .send(html),
  );
}
