import { DomUtils, parseDocument } from 'htmlparser2';

import { siteBaseUrl } from '../settings';
import { articleSources } from '../testing/articleSources';
import { attributesOf } from '../widgets/articleHtml/parseArticle';
import { correctionSection, guides, type GuideRoute } from './guides';

type Element = ReturnType<typeof DomUtils.findAll>[number];
type Node = Element['children'][number];

const portal = 'https://www.gob.mx/curp/';
const appointments = 'https://citas.renapo.gob.mx/';
const imageBase = `${siteBaseUrl}/assets/images/services/`;
const nbsp = '\u00a0';
const { guideArticles } = articleSources();

// \s would also match the no-break spaces that the articles rely on.
const isBlank = (node: Node) => DomUtils.isText(node) && /^[ \n]*$/.test(node.data);
const contentOf = (element: Element) => element.children.filter((child) => !isBlank(child));
const onlyChild = (element: Element, tag: string): Element | undefined => {
  const [first, ...rest] = contentOf(element);
  return rest.length === 0 && DomUtils.isTag(first) && first.name === tag ? first : undefined;
};
const classSuffix = (element: Element) =>
  element.attribs.class ? `.${element.attribs.class}` : '';
const imageToken = (img: Element) =>
  `img ${img.attribs.src.replace(imageBase, '')} | ${img.attribs.alt}`;

function headingToken(element: Element): string {
  const strong = onlyChild(element, 'strong');
  const text = DomUtils.textContent(strong ?? element);
  return `${element.name}${classSuffix(element)} ${strong ? text : `(not all in strong) ${text}`}`;
}

function listToken(list: Element): string {
  const items = list.children.filter(DomUtils.isTag);
  const leadIns = items.map((item) => {
    const first = contentOf(item)[0];
    return DomUtils.isTag(first) && first.name === 'strong' ? DomUtils.textContent(first) : '';
  });
  const labels = leadIns.some(Boolean) ? `: ${leadIns.join(' | ')}` : '';
  return `${list.name} ${items.length}${labels}`;
}

// The text under each heading, up to the next one, keyed by the heading's text.
function sectionTexts(nodes: Node[]): Record<string, string> {
  const sections: Record<string, string> = {};
  let heading = '';
  for (const element of nodes.filter(DomUtils.isTag)) {
    if (/^h[1-3]$/.test(element.name)) {
      heading = DomUtils.textContent(element);
      sections[heading] = '';
    } else {
      sections[heading] += DomUtils.textContent(element);
    }
  }
  return sections;
}

// Headings, paragraphs, lists, links and images in document order.
function outline(nodes: Node[]): string[] {
  return nodes.filter(DomUtils.isTag).flatMap((element) => {
    const inner = () => outline(element.children);
    switch (element.name) {
      case 'h1':
        return [`h1 ${DomUtils.textContent(element)}`];
      case 'h2':
      case 'h3':
        return [headingToken(element)];
      case 'p': {
        const img = onlyChild(element, 'img');
        return img ? [`p>${imageToken(img)}`] : [`p${classSuffix(element)}`, ...inner()];
      }
      case 'ol':
      case 'ul':
        return [listToken(element), ...inner()];
      case 'a':
        return [`a ${DomUtils.textContent(element)}`];
      case 'img':
        return [imageToken(element)];
      default:
        return inner();
    }
  });
}

const p = (count = 1) => Array<string>(count).fill('p');
const pMt4 = (count = 1) => Array<string>(count).fill('p.mt-4');
const primeraVez1 = 'img curp-primera-vez-1.png | CURP Primera vez';
const primeraVez2 = 'img curp-primera-vez-2.png | CURP Primera vez';
const portalLink = `a ${portal}`;
const portalLinkAfterNbsp = `a ${nbsp}${portal}`;
const printStep = (title: string) => [`ul 1: ${title}`, 'p'];
// A trouble's section: what it means, its steps, and the guide that goes further.
const trouble = (heading: string, steps: number) => [`h2 ${heading}`, 'p', `ol ${steps}`, 'p'];

type ArticleCase = {
  outline: string[];
  strong: string[];
  quoted: string[];
  // Where its links go, when not only to the portal.
  links?: string[];
  // Heading, then the phrases that its section must contain.
  facts: Record<string, string[]>;
};

// One case per row of the guides table: a new guide fails the type check here without its
// own, and at run time fails its outline test, named for its caption.
const cases: Record<GuideRoute, ArticleCase> = {
  consultar_curp: {
    outline: [
      'h1 Consultar CURP',
      ...p(3),
      'h2 Requisitos para consultar la CURP',
      ...p(),
      'h2 Pasos para consultar la CURP',
      ...p(),
      'ol 5',
      portalLinkAfterNbsp,
      primeraVez1,
      primeraVez2,
      ...p(2),
    ],
    strong: ['800 911 1111'],
    quoted: ['No soy un robot', 'Datos personales'],
    facts: {
      'Consultar CURP': [
        'cada persona que vive en México',
        'las niñas, los niños y los extranjeros',
      ],
      'Requisitos para consultar la CURP': ['gratuito', 'la entidad federativa donde naciste'],
    },
  },
  sacar_curp: {
    outline: [
      'h1 Sacar CURP',
      ...p(),
      'h2 ¿Qué necesito para sacar la CURP?',
      ...p(),
      'ul 3: Acta de nacimiento: | Identificación oficial: | Comprobante de domicilio:',
      'h2 Pasos para sacar la CURP',
      ...p(),
      'ul 7: Reúne los documentos necesarios: | Ubica el módulo de atención del RENAPO más cercano: | Acude al módulo de atención: | Proporciona los datos personales: | Verifica tus datos: | Toma la fotografía: | Espera la emisión de tu CURP:',
      'h2 ¿Cómo sacar constancias de la CURP?',
      ...p(2),
      'a sitio web del Registro Nacional de Población (RENAPO)',
      'ol 2',
      'h2 ¿Dónde sacar la CURP si soy extranjero?',
      ...p(),
      'h2 ¿Cuánto cuesta sacar la CURP?',
      ...p(),
      'h2 ¿Es necesario sacar la CURP?',
      ...p(2),
      'ul 5: Identificación: | Registro: | Trámites de gobierno: | Beneficios sociales: | Empleo:',
      ...p(),
    ],
    strong: ['800-911-11-11'],
    quoted: ['No soy un robot', 'Datos personales'],
    facts: {
      'Pasos para sacar la CURP': [
        'cuando se registra su nacimiento en el Registro Civil',
        'en un consulado de México',
        'Instituto Nacional de Migración (INM)',
        'Si aun así no tienes CURP',
      ],
      '¿Cuánto cuesta sacar la CURP?': [
        'completamente gratuito',
        'en línea sigue siendo válida',
        'CURP Biométrica',
        'voluntaria y también gratuita',
        'en persona y con cita',
      ],
    },
  },
  curp_certificada: {
    outline: [
      'h1 CURP Certificada',
      ...p(4),
      'h2 ¿Cómo imprimir la CURP?',
      ...pMt4(),
      portalLink,
      'p>img curp-certificada-1.png | CURP Certificada',
      ...pMt4(),
      'p>img curp-certificada-2.png | CURP Certificada - Descargar PDF',
      ...pMt4(),
      'h2 ¿Por qué es necesario obtener la CURP?',
      ...pMt4(),
      'h2 ¿En qué consiste la CURP certificada?',
      ...pMt4(),
      'p>img curp-certificada-3.png | CURP Certificada - Clave Única de Registro de Población',
      ...pMt4(3),
      'h2 ¿Cómo descargar la CURP certificada?',
      ...p(),
      portalLink,
      'h2 ¿Cómo tramitar la CURP Certificada?',
      ...p(),
      'ul 3: CURP certificada | CURP certificada | CURP certificada',
      ...p(),
      'h2 ¿Por qué mi CURP no está certificada?',
      ...p(),
      'ol 3: Datos incorrectos: | No se han verificado los datos: | Falta de documentación:',
      ...p(),
      'ul 3: Si eres mexicano por nacimiento: | Si eres mexicano por naturalización: | Si eres extranjero:',
      ...p(),
      'h2 ¿Qué hacer si mi CURP tiene un error?',
      ...p(),
      'ol 5: Identifica el error: | Reúne los documentos necesarios: | Acude a la instancia que te corresponda: | Realiza la solicitud de corrección: | Espera la corrección:',
      ...p(),
      'h2 ¿Cuánto tiempo toma corregir la CURP?',
      ...p(2),
      'h2 ¿Cuánto cuesta obtener la CURP certificada?',
      ...p(2),
    ],
    strong: ['18 caracteres', 'octubre de 2021', '3 a 5 días hábiles', 'más de 7 días hábiles'],
    quoted: ['No soy un robot'],
    facts: {
      '¿Por qué mi CURP no está certificada?': [
        'Registro Civil del estado donde se registró tu nacimiento',
        'un módulo del RENAPO',
        'base de datos del Registro Civil',
      ],
      '¿Qué hacer si mi CURP tiene un error?': [
        'Registro Civil del estado donde se registró tu nacimiento',
        'tu CURP se corrige con los datos del acta',
        'gratuito',
      ],
      '¿Cuánto cuesta obtener la CURP certificada?': ['gratuito'],
    },
  },
  curp_primera_vez: {
    outline: [
      'h1 CURP Primera Vez',
      ...p(),
      'h2 Qué es la CURP',
      ...p(2),
      'h2 Requisitos para obtener la CURP por primera vez',
      ...p(),
      'ul 5',
      'h2 Pasos para obtener la CURP por primera vez si eres mexicano',
      ...p(),
      'ol 4',
      `h2.mt-4 Pasos para obtener la CURP por primera vez si eres extranjero${nbsp}`,
      ...p(),
      'ol 4',
      'h2 Cómo imprimir CURP',
      ...p(),
      'ol 3',
      portalLink,
      primeraVez1,
      ...p(),
      'ol 3',
      primeraVez2,
      ...p(),
      'h2 Cuánto cuesta obtener la CURP por primera vez',
      ...p(),
    ],
    strong: ['18 caracteres', '24 horas'],
    quoted: ['No soy un robot', 'Datos personales', 'Nacido en el extranjero'],
    facts: {
      'Qué es la CURP': [
        'fotografía, tus huellas dactilares y el iris',
        'identificación oficial',
        'Tu clave no cambia',
        'voluntario',
        `en la guía${nbsp}CURP Biométrica`,
      ],
      'Requisitos para obtener la CURP por primera vez': [
        'Ser mexicano, de cualquier edad',
        'un recién nacido también tiene CURP',
        'certificado de nacionalidad mexicana',
      ],
      'Pasos para obtener la CURP por primera vez si eres mexicano': [
        'cuando se registra el nacimiento en el Registro Civil',
      ],
      'Cuánto cuesta obtener la CURP por primera vez': ['gratuito'],
    },
  },
  imprimir_curp: {
    outline: [
      'h1 Imprimir CURP',
      ...p(2),
      'h2 ¿Cómo imprimir el CURP?',
      ...p(),
      'h3 Imprimir el CURP en línea',
      ...printStep('Abre el sitio web del RENAPO'),
      portalLinkAfterNbsp,
      ...printStep('Ingresa tus datos'),
      'p>img imprimir-curp-1.png | Imprimir CURP',
      ...printStep('Resuelve el captcha'),
      'p>img imprimir-curp-2.png | Imprimir CURP',
      ...printStep('Verifica tus datos'),
      ...printStep('Descarga el archivo PDF'),
      ...printStep('Imprime el archivo PDF'),
      'h3 Imprimir el CURP en una oficina gubernamental',
      ...printStep('Localiza una oficina gubernamental'),
      ...printStep('Lleva tus documentos de identidad'),
      ...printStep('Solicita la impresión de tu CURP'),
      ...p(2),
    ],
    strong: ['10 minutos', 'Imprimir la CURP'],
    quoted: ['No soy un robot', 'Datos personales'],
    facts: { 'Imprimir el CURP en una oficina gubernamental': ['gratuito'] },
  },
  curp_biometrica: {
    outline: [
      'h1 CURP Biométrica',
      ...p(),
      'h2 ¿Es obligatoria?',
      ...p(2),
      'h2 Cómo sacar una cita',
      ...p(),
      'ol 6',
      `a ${nbsp}${appointments}`,
      'h2 Qué necesitas llevar',
      ...p(),
      'ul 3: CURP certificada: | Identificación oficial: | Si el trámite es para un menor de edad:',
      ...p(2),
      'h2 Cómo la recibes',
      ...p(),
      'h2 Cuánto cuesta',
      ...p(),
    ],
    strong: [
      'CURP Biométrica',
      'Tu clave no cambia:',
      'voluntario',
      'cita',
      'correo electrónico',
      'gratuito',
    ],
    quoted: ['.gob.mx', '/', 'https://', 'Registro de datos biométricos para la CURP'],
    links: [appointments],
    facts: {
      'CURP Biométrica': [
        'fotografía, tus huellas dactilares y el iris',
        'identificación oficial',
        'Tu clave no cambia',
        'la misma CURP',
      ],
      '¿Es obligatoria?': [
        'voluntario',
        'nadie puede exigírtela',
        'la presentas',
        'deben aceptarla',
        'sigue siendo válida',
      ],
      'Cómo sacar una cita': [
        'en persona',
        'cita',
        'sistema de citas del RENAPO',
        '“.gob.mx” debe ir justo antes de la primera “/”',
        'un código a ese correo',
        'Imprime el comprobante',
        'lo piden en papel',
      ],
      'Qué necesitas llevar': [
        'CURP certificada',
        'Identificación oficial',
        'menor de edad',
        'tutor',
        'ya debe tener su propia CURP Biométrica',
        'su acta de nacimiento, su CURP y una identificación con fotografía',
        'a partir de los 5 años',
      ],
      'Cómo la recibes': ['correo electrónico', 'descargarla', 'credencial de plástico'],
      'Cuánto cuesta': [
        'gratuito',
        'no pagas por la cita ni por el registro',
        'Nadie puede cobrarte por tu CURP Biométrica ni por tu cita',
      ],
    },
  },
  problemas_curp: {
    outline: [
      'h1 Problemas con tu CURP',
      ...p(2),
      portalLinkAfterNbsp,
      ...trouble('«La clave no existe o no está validada»', 4),
      ...trouble('Mis datos están mal', 4),
      ...trouble('Tengo dos CURP', 3),
      ...trouble('Mi CURP fue dada de baja', 3),
      ...trouble('La CURP de un bebé', 3),
      ...trouble('No me deja descargar mi CURP', 4),
    ],
    strong: ['CURP Certificada', 'CURP Biométrica', 'Imprimir CURP', 'Buscar'],
    quoted: ['Datos personales', 'No soy un robot'],
    facts: {
      '«La clave no existe o no está validada»': [
        'no coincida con tu acta de nacimiento',
        'Oficina Estatal del Registro Civil',
        'capital del estado donde se registró tu nacimiento',
        `la guía${nbsp}CURP Certificada`,
      ],
      'Mis datos están mal': [
        'se forma con los datos de tu acta de nacimiento',
        'corrige primero el acta en el Registro Civil del estado donde se registró tu nacimiento',
        'tu CURP se corrige con sus datos',
        'módulo de CURP',
        `la guía${nbsp}CURP Certificada`,
      ],
      'Tengo dos CURP': [
        'una sola CURP',
        'en la escuela, en el trabajo o en el IMSS',
        'la que corresponde a tu acta de nacimiento',
        'módulo de CURP',
        `la guía${nbsp}CURP Certificada`,
      ],
      'Mi CURP fue dada de baja': [
        'fallece',
        'leyenda',
        'no quiere decir que esté dada de baja',
        'módulo de CURP',
        `la guía${nbsp}CURP Certificada`,
      ],
      'La CURP de un bebé': [
        'cuando registras su nacimiento en el Registro Civil',
        'consulado de México',
        'no es obligatoria para los bebés',
        `la guía${nbsp}CURP Biométrica`,
      ],
      'No me deja descargar mi CURP': [
        'no coincida con tu acta de nacimiento',
        'vuelve a intentarlo',
        'sin la leyenda de certificada',
        `la guía${nbsp}Imprimir CURP`,
      ],
    },
  },
};

describe.each(guides)('the $caption article', ({ route }) => {
  const html = guideArticles[route];
  const { outline: expected, strong = [], quoted = [], links = [portal] } = cases[route] ?? {};
  const document = parseDocument(html);
  const elements = DomUtils.findAll(() => true, document.children);
  const text = DomUtils.textContent(document);
  const strongTexts = elements.filter((e) => e.name === 'strong').map(DomUtils.textContent);

  it('follows its outline', () => {
    expect(outline(document.children)).toEqual(expected);
  });

  it('uses only the allowed tags and attributes, and no entities', () => {
    expect(html).not.toContain('&');
    for (const element of elements) {
      const allowed: readonly string[] | undefined = Object.hasOwn(attributesOf, element.name)
        ? attributesOf[element.name as keyof typeof attributesOf]
        : undefined;
      expect(allowed).toBeDefined();
      const { class: className, id, ...attributes } = element.attribs;
      // An id only where the app opens a guide at a section.
      expect(id ?? correctionSection).toBe(correctionSection);
      expect([element.name, Object.keys(attributes).sort()]).toEqual([
        element.name,
        [...allowed!].sort(),
      ]);
      expect(className ?? 'mt-4').toBe('mt-4');
    }
    expect(html.match(/<img /g)?.length).toBe(html.match(/<img [^>]*" \/>/g)?.length);
  });

  it('opens with its only h1 and links only to its official addresses', () => {
    expect(document.children.find(DomUtils.isTag)?.name).toBe('h1');
    expect(elements.filter((e) => e.name === 'h1')).toHaveLength(1);
    const hrefs = elements.filter((e) => e.name === 'a').map((a) => a.attribs.href);
    expect(new Set(hrefs)).toEqual(new Set(links));
    for (const img of elements.filter((e) => e.name === 'img')) {
      expect(img.attribs.src.startsWith(imageBase)).toBe(true);
    }
  });

  it('states its fixed facts and quotes the form labels typographically', () => {
    expect(strongTexts).toEqual(expect.arrayContaining(strong));
    expect(text).not.toContain('"');
    const labels = [...text.matchAll(/“([^”]*)”/g)].map((match) => match[1]);
    expect(new Set(labels)).toEqual(new Set(quoted));
    expect(text.split('“').length).toBe(text.split('”').length);
  });
});

const sectionFacts = guides.flatMap(({ route, caption }) =>
  Object.entries(cases[route]?.facts ?? {}).map(
    ([heading, phrases]) => [caption, heading, guideArticles[route], phrases] as const,
  ),
);

it.each(sectionFacts)(
  'the %s article says under “%s” what it must',
  (_, heading, html, phrases) => {
    const section = sectionTexts(parseDocument(html).children)[heading];
    expect(phrases.filter((phrase) => !section?.includes(phrase))).toEqual([]);
  },
);

it('gives the help line without the retired 01 prefix', () => {
  expect(guideArticles.sacar_curp).not.toContain('01-800');
});

const captionedArticles = guides.map(({ caption, route }) => [caption, guideArticles[route]]);

// Institutions must accept the biometric CURP only when its holder chooses to present it.
it.each(captionedArticles)(
  'the %s article never says it must be accepted without that condition',
  (_, html) => {
    const sentences = DomUtils.textContent(parseDocument(html)).split(/(?<=[.:;])\s/);
    const unconditional = sentences.filter(
      (sentence) => /deben aceptarla/i.test(sentence) && !/la presentas/.test(sentence),
    );
    expect(unconditional).toEqual([]);
  },
);

// An official address does not end in ".gob.mx" ("https://www.gob.mx/curp/"), so that rule
// would turn people away from the real pages; the articles say where ".gob.mx" goes instead.
it.each(captionedArticles)(
  'the %s article never says an address must end in “.gob.mx”',
  (_, html) => {
    const text = DomUtils.textContent(parseDocument(html));
    expect(text).not.toMatch(/termin[ae]n?\s+en\s+[“"]?\.gob\.mx/i);
  },
);

// Short sentences for readers with little schooling: one over about 30 words is split.
it.each(captionedArticles)('the %s article keeps every sentence to 30 words', (_, html) => {
  const blocks = DomUtils.findAll(
    (element) => /^(h[1-3]|p|li)$/.test(element.name),
    parseDocument(html).children,
  );
  const sentences = blocks.flatMap((block) => DomUtils.textContent(block).split(/(?<=[.:;?!])\s+/));
  const long = sentences.filter((sentence) => sentence.split(/\s+/).filter(Boolean).length > 30);
  expect(long).toEqual([]);
});
