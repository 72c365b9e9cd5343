import type { GuideRoute } from '../guides/guides';

type Sources = {
  guideArticles: Record<GuideRoute, string>;
  privacyPolicyDocument: (contactEmail: string) => string;
};

// The articles and the privacy policy as written, in HTML: their modules loaded once more with
// a parseArticle that hands the text back, for the tests that read what the text says.
export function articleSources(): Sources {
  let sources: Sources | undefined;
  jest.isolateModules(() => {
    jest.doMock('../widgets/articleHtml/parseArticle', () => ({
      ...jest.requireActual('../widgets/articleHtml/parseArticle'),
      parseArticle: (html: string) => html,
    }));
    sources = {
      guideArticles: jest.requireActual('../guides/guideArticles').guideArticles,
      privacyPolicyDocument: jest.requireActual('../pages/privacy_policy_document')
        .privacyPolicyDocument,
    };
  });
  return sources!;
}
