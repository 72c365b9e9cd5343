// What the phone's build does to the articles and the privacy policy (scripts/babel/asciiHtml.js).
import { guideArticles } from './guideArticles';
import { privacyPolicyDocument } from '../pages/privacy_policy_document';
import { parseArticle } from '../widgets/articleHtml/parseArticle';
import { asciiHtml } from '../../scripts/babel/asciiHtml';

const documents = [
  ...Object.entries(guideArticles),
  ['the privacy policy', privacyPolicyDocument('privacidad@quilvera.example')],
];

it.each(documents)('%s, written in ASCII, reads as the same article', (_name, html) => {
  const ascii = asciiHtml(html);
  expect(ascii).toMatch(/^[\0-\x7f]*$/);
  expect(parseArticle(ascii)).toEqual(parseArticle(html));
});
