import type { FastifyInstance } from 'fastify';

import { escapeXml } from '../../scripts/assets/svg';
import { cachedAnswer } from '../cachedAnswer';
import { getRoute } from '../methods';
import { sha256Source } from '../contentSecurity';
import type { SiteFile } from '../siteFile';
import { pageHeaders, pageHtml } from '../sitePage';
import { formPageStyle } from './pageStyle';
import { sitePaths } from '../../src/siteContract';

export const formPagePath = sitePaths.formPage;

export type FormPageOptions = {
  // The official form's checked address; in test mode, the stand-in's path on this site.
  formUrl: string;
  // Besides the site itself, the origins that may show the page in a frame: the web preview's.
  framingOrigins: readonly string[];
};

const heading = 'Consulta tu CURP';

// The page the guides open: the official lookup form in a frame, and a link to the same
// address for a web view that cannot show it there (the official site may refuse to be framed,
// or be slow). The link has no target: it takes the web view itself to the form, never a new
// window, and in the web preview never the preview's own page. The page runs no script.
export function formPageFile({ formUrl, framingOrigins }: FormPageOptions): SiteFile {
  const address = escapeXml(formUrl);
  const html = pageHtml({
    lang: 'es',
    title: heading,
    style: formPageStyle,
    body: `<header>
<h1>${heading}</h1>
<p>El formulario de abajo es del Gobierno de México (gob.mx); Quilvera no es parte del gobierno.</p>
<a href="${address}">Abrir la consulta oficial</a>
</header>
<iframe src="${address}" title="Formulario oficial de consulta de la CURP"></iframe>`,
  });
  const frameSource = formUrl.startsWith('/') ? "'self'" : new URL(formUrl).origin;
  return {
    path: formPagePath,
    headers: pageHeaders([
      "default-src 'none'",
      `style-src ${sha256Source(formPageStyle)}`,
      `frame-src ${frameSource}`,
      "base-uri 'none'",
      "form-action 'none'",
      `frame-ancestors ${["'self'", ...framingOrigins].join(' ')}`,
    ]),
    body: Buffer.from(html),
  };
}

export function registerFormPage(site: FastifyInstance, page: SiteFile) {
  getRoute(site, page.path, cachedAnswer(page));
}
