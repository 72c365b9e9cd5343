import { parseArticle } from '../src/widgets/articleHtml/parseArticle';
import { articleHtml } from './articleHtml';

it.each([
  ['text with the characters HTML reserves', '<p>Terms &amp; 1 &lt; 2 &gt; 0 "así"</p>'],
  [
    'attributes, nesting and a picture',
    '<h2 id="a&amp;b" class="mt-4"><strong>Uno</strong> dos</h2>\n<p><a href="https://www.gob.mx/curp/?a=1&amp;b=&quot;2&quot;">enlace</a> <img src="/x.png" alt="Paso &quot;1&quot;" /></p>',
  ],
])('writes %s back as HTML that parses to the same article', (_case, html) => {
  const article = parseArticle(html);
  expect(parseArticle(articleHtml(article))).toEqual(article);
  expect(articleHtml(article)).toBe(html.replace('"así"', '&quot;así&quot;'));
});
