// What the phone's build does to the articles and the privacy policy (scripts/babel/packedHtml.js).
import { guideArticles } from './guideArticles';
import { privacyPolicyDocument } from '../pages/privacy_policy_document';
import { parseArticle } from '../widgets/articleHtml/parseArticle';
import { unpackHtml } from '../widgets/articleHtml/unpackHtml';
import { asciiHtml, packHtml } from '../../scripts/babel/packedHtml';

const documents = [
  ...Object.entries(guideArticles),
  ['the privacy policy', privacyPolicyDocument('privacidad@quilvera.example')],
];

it.each(documents)('%s, as the phone keeps it, reads as the same article', (_name, html) => {
  const ascii = asciiHtml(html);
  expect(ascii).toMatch(/^[\0-\x7f]*$/);
  expect(parseArticle(ascii)).toEqual(parseArticle(html));
  const { packed, length } = packHtml(ascii);
  expect(packed).toMatch(/^[\0-\x7f]*$/);
  expect(packed.length).toBeLessThan(ascii.length / 2);
  expect(unpackHtml(packed, length, [])).toBe(ascii);
});
