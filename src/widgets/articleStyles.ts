import type { TagStyles } from './articleHtml/resolveStyles';
import { colors, fontSizes } from '../theme';

const headingAndTextRows: TagStyles = {
  h1: { color: colors.text },
  h2: { color: colors.text, fontSize: fontSizes.heading2 },
  h3: { color: colors.text, fontSize: fontSizes.article },
  p: { color: colors.articleText, fontSize: fontSizes.article },
  ul: { marginTop: 20, marginBottom: 20, marginLeft: 0, marginRight: 0 },
};

// Tag styles of the guide articles. Tags without a row (ol among them) keep the
// renderer's defaults.
export const articleTagsStyles: TagStyles = {
  ...headingAndTextRows,
  li: { color: colors.articleText, fontSize: fontSizes.article },
};

// The privacy policy draws its list items in the renderer's own style.
export const privacyTagsStyles: TagStyles = headingAndTextRows;
