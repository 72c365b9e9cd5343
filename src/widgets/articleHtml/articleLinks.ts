import { createContext, useContext } from 'react';
import type { HostInstance } from 'react-native';

export type ArticleLinks = {
  pressLink(href: string): void;
  registerAnchor(id: string, view: HostInstance | null): void;
};

export const ArticleLinksContext = createContext<ArticleLinks>({
  pressLink: () => {},
  registerAnchor: () => {},
});

export const useArticleLinks = () => useContext(ArticleLinksContext);
