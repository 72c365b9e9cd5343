import { consultarCurpArticle } from './articles/consultar_curp';
import { curpBiometricaArticle } from './articles/curp_biometrica';
import { curpCertificadaArticle } from './articles/curp_certificada';
import { curpPrimeraVezArticle } from './articles/curp_primera_vez';
import { imprimirCurpArticle } from './articles/imprimir_curp';
import { problemasCurpArticle } from './articles/problemas_curp';
import { sacarCurpArticle } from './articles/sacar_curp';
import type { ArticleNode } from '../widgets/articleHtml/parseArticle';
import type { GuideRoute } from './guides';

// Each guide's article, by its route. Only the guide screen imports them, so that in a browser
// the texts come with that screen's code instead of with everything start-up has to load.
export const guideArticles: Record<GuideRoute, ArticleNode[]> = {
  curp_certificada: curpCertificadaArticle,
  sacar_curp: sacarCurpArticle,
  curp_primera_vez: curpPrimeraVezArticle,
  consultar_curp: consultarCurpArticle,
  imprimir_curp: imprimirCurpArticle,
  curp_biometrica: curpBiometricaArticle,
  problemas_curp: problemasCurpArticle,
};
