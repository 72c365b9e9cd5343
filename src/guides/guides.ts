import { consultarCurpArticle } from './articles/consultar_curp';
import { curpBiometricaArticle } from './articles/curp_biometrica';
import { curpCertificadaArticle } from './articles/curp_certificada';
import { curpPrimeraVezArticle } from './articles/curp_primera_vez';
import { imprimirCurpArticle } from './articles/imprimir_curp';
import { sacarCurpArticle } from './articles/sacar_curp';

// The guides, in the procedures menu's order. A new guide is one article file and one
// row here: the menu, the stack and the tests all read this table.
export const guides = [
  {
    route: 'curp_certificada',
    caption: 'CURP Certificada',
    picture: require('../../assets/images/home-curp-certificada.png'),
    article: curpCertificadaArticle,
  },
  {
    route: 'sacar_curp',
    caption: 'Sacar CURP',
    picture: require('../../assets/images/home-sacar-curp.png'),
    article: sacarCurpArticle,
  },
  {
    route: 'curp_primera_vez',
    caption: 'CURP Primera Vez',
    picture: require('../../assets/images/home-curp-primera-vez.png'),
    article: curpPrimeraVezArticle,
  },
  {
    route: 'consultar_curp',
    caption: 'Consultar CURP',
    picture: require('../../assets/images/home-consultar-curp.png'),
    article: consultarCurpArticle,
  },
  {
    route: 'imprimir_curp',
    caption: 'Imprimir CURP',
    picture: require('../../assets/images/home-imprimir-curp.png'),
    article: imprimirCurpArticle,
  },
  {
    route: 'curp_biometrica',
    caption: 'CURP Biométrica',
    picture: require('../../assets/images/home-curp-biometrica.png'),
    article: curpBiometricaArticle,
  },
] as const satisfies readonly {
  route: string;
  caption: string;
  picture: number;
  article: string;
}[];

export type Guide = (typeof guides)[number];
export type GuideRoute = Guide['route'];

export function guideOf(route: GuideRoute): Guide {
  return guides.find((guide) => guide.route === route)!;
}
