// The guides, in the procedures menu's order. A new guide is one article file, one row
// here, its article in guideArticles.ts and its menu picture's drawing in
// scripts/assets/procedureIcons.ts (the README's recipe): the menu, the stack and the tests
// all read this table. The articles stay out of it, since the stack loads it at start-up.
export const guides = [
  {
    route: 'curp_certificada',
    caption: 'CURP Certificada',
    picture: require('../../assets/images/home-curp-certificada.png'),
  },
  {
    route: 'sacar_curp',
    caption: 'Sacar CURP',
    picture: require('../../assets/images/home-sacar-curp.png'),
  },
  {
    route: 'curp_primera_vez',
    caption: 'CURP Primera Vez',
    picture: require('../../assets/images/home-curp-primera-vez.png'),
  },
  {
    route: 'consultar_curp',
    caption: 'Consultar CURP',
    picture: require('../../assets/images/home-consultar-curp.png'),
  },
  {
    route: 'imprimir_curp',
    caption: 'Imprimir CURP',
    picture: require('../../assets/images/home-imprimir-curp.png'),
  },
  {
    route: 'curp_biometrica',
    caption: 'CURP Biométrica',
    picture: require('../../assets/images/home-curp-biometrica.png'),
  },
  {
    route: 'problemas_curp',
    caption: 'Problemas con tu CURP',
    picture: require('../../assets/images/home-problemas-curp.png'),
  },
] as const satisfies readonly {
  route: string;
  caption: string;
  picture: number;
}[];

// The anchor of the CURP Certificada guide's section on correcting a key, which the checker
// opens when a key does not match the person's data.
export const correctionSection = 'corregir-curp';

export type Guide = (typeof guides)[number];
export type GuideRoute = Guide['route'];
