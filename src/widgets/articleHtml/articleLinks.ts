import { createContext, useContext } from 'react';
import type { HostInstance } from 'react-native';

export type ArticleLinks = {
  pressLink(href: string): void;
  registerAnchor(id: string, view: HostInstance | null): void;
  // An element with an id was laid out anew: the article may keep it in view.
  anchorLaidOut(id: string): void;
};

export const ArticleLinksContext = createContext<ArticleLinks>({
  pressLink: () => {},
  registerAnchor: () => {},
  anchorLaidOut: () => {},
});

export const useArticleLinks = () => useContext(ArticleLinksContext);
