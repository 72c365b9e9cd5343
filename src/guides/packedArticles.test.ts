// What the phone's build does to the articles and the privacy policy
// (scripts/babel/packedArticles.js): each is parsed when the app is bundled, and its module
// gives the tree that parseArticle gives when the text is parsed at run time.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { privacyPolicyDocument } from '../pages/privacy_policy_document';
import { phoneModule } from '../testing/phoneModule';
import type { ArticleNode } from '../widgets/articleHtml/parseArticle';
import { guideArticles } from './guideArticles';
import { guides } from './guides';

const source = (...file: string[]) => path.join(__dirname, '..', ...file);
const contactEmail = 'privacidad@quilvera.example';

// The parser must not come along: the phone's bundle leaves html5parser out.
function load(request: string) {
  if (request.endsWith(path.join('articleHtml', 'parseArticle'))) {
    throw new Error(`The phone's article module requires ${request}`);
  }
  return jest.requireActual(request);
}

type Exports = Record<string, unknown>;
type Document = [file: string, read: (exports: Exports) => unknown, tree: ArticleNode[]];
const documents: Document[] = [
  ...guides.map(({ route }): Document => [
    `guides/articles/${route}.ts`,
    (exports: Exports) => Object.values(exports)[0],
    guideArticles[route],
  ]),
  [
    'pages/privacy_policy_document.ts',
    (exports: Exports) =>
      (exports.privacyPolicyDocument as typeof privacyPolicyDocument)(contactEmail),
    privacyPolicyDocument(contactEmail),
  ],
];

it.each(documents)(
  '%s, as the phone keeps it, is the tree parsed at run time',
  (file, read, tree) => {
    const filename = source(...file.split('/'));
    const { built, exports } = phoneModule(readFileSync(filename, 'utf8'), filename, load);
    expect(built).toMatch(/^[\0-\x7f]*$/);
    expect(built).toMatch(/unpackArticle\("/);
    expect(read(exports)).toEqual(tree);
  },
);
