import type { ArticleNode } from '../src/widgets/articleHtml/parseArticle';

const escapes: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };
const escaped = (text: string) => text.replace(/[&<>"]/g, (char) => escapes[char]);

// A parsed article written as HTML again, for a page of the site that shows what the app shows.
export function articleHtml(nodes: readonly ArticleNode[]): string {
  return nodes
    .map((node) => {
      if (typeof node === 'string') return escaped(node);
      const attributes = Object.entries(node.attributes)
        .map(([name, value]) => ` ${name}="${escaped(value)}"`)
        .join('');
      if (node.tag === 'img') return `<img${attributes} />`;
      return `<${node.tag}${attributes}>${articleHtml(node.children)}</${node.tag}>`;
    })
    .join('');
}
