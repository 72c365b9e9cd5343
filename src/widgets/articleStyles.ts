import type { TagStyles } from './articleHtml/resolveStyles';
import { colors } from '../theme';

const headingAndTextRows: TagStyles = {
  h1: { color: colors.text },
  h2: { color: colors.text, fontSize: 21 },
  h3: { color: colors.text, fontSize: 15.75 },
  p: { color: colors.articleText, fontSize: 15.75 },
  ul: { marginTop: 20, marginBottom: 20, marginLeft: 0, marginRight: 0 },
};

// Tag styles of the guide articles. Tags without a row (ol among them) keep the
// renderer's defaults.
export const articleTagsStyles: TagStyles = {
  ...headingAndTextRows,
  li: { color: colors.articleText, fontSize: 15.75 },
};

// The privacy policy draws its list items in the renderer's own style.
export const privacyTagsStyles: TagStyles = headingAndTextRows;
