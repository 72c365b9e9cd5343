import type { MixedStyleRecord } from '@native-html/render';

const black = '#000000';
const black87 = '#000000DD';

const headingAndTextRows: MixedStyleRecord = {
  h1: { color: black },
  h2: { color: black, fontSize: 21 },
  h3: { color: black, fontSize: 15.75 },
  p: { color: black87, fontSize: 15.75 },
  ul: { marginTop: 20, marginBottom: 20, marginLeft: 0, marginRight: 0 },
};

// Tag styles of the guide articles. Tags without a row (ol among them) keep the
// renderer's defaults.
export const articleTagsStyles: MixedStyleRecord = {
  ...headingAndTextRows,
  li: { color: black87, fontSize: 15.75 },
};

// The privacy policy draws its list items in the renderer's own style.
export const privacyTagsStyles: MixedStyleRecord = headingAndTextRows;
