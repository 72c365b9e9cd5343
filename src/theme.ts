// Every colour of the app, by name: the screens, the pictures (`npm run assets`) and the local
// site's form page use these names, never a literal.

// The brand's dark green (primaryColor): header bar and floating back button.
const primary = '#13322B';

// A colour written as #RRGGBB, with the given opacity.
function withOpacity(hex: string, opacity: number): string {
  const [red, green, blue] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return `rgba(${red}, ${green}, ${blue}, ${opacity})`;
}

export const colors = {
  primary,
  // The navigation theme's primary: the standard blue swatch.
  navigationBlue: '#2196F3',
  sand: '#C8A97C',
  linkBlue: '#1565C0',
  text: '#000000',
  // Body text of the articles: black at 87 %.
  articleText: '#000000DD',
  surface: '#FFFFFF',
  onPrimary: '#FFFFFF',
  greyButton: '#EEEEEE',
  // The CURP checker: its field's outline, the verdicts and the box of each part's characters.
  fieldBorder: '#6B6B6B',
  verdictValid: '#1B5E20',
  verdictProblem: '#B71C1C',
  partCharacters: '#F3EBDD',
  messageBar: '#323232',
  cardShadow: 'rgba(0, 0, 0, 0.16)',
  directoryCardShadow: 'rgba(0, 0, 0, 0.18)',
  // The line between an office card's details and its directions.
  divider: 'rgba(0, 0, 0, 0.12)',
  buttonShadow: 'rgba(0, 0, 0, 0.3)',
  // The web preview's stand-ins for ads.
  adCurtain: withOpacity(primary, 0.96),
  adBanner: '#E8E2D6',
  adBannerText: '#5C5346',
} as const;

// The least height a finger's target has: a button drawn lower makes it up with hit slop.
export const touchTarget = 48;

// The touch ripple: dark on light surfaces, light on the primary colour.
export const ripple = { color: 'rgba(0, 0, 0, 0.12)' } as const;
export const rippleOnPrimary = { color: 'rgba(255, 255, 255, 0.24)' } as const;

// The shades the pictures draw beside the primary and the sand: picked by hand, so a new
// primary or sand wants new shades here too.
export const pictureShades = {
  greenDeep: '#0C241F',
  greenMid: '#1E4A3F',
  greenSoft: '#2F6B5B',
  greenPale: '#DCE8E3',
  mist: '#D6E2DD',
  sandDark: '#9C7E52',
  sandLight: '#E8DCC6',
  cream: '#F6F0E6',
} as const;

// Text sizes that several screens share.
export const fontSizes = {
  // A card's caption, and the lines of an office's card.
  card: 15,
  // The articles' paragraphs, list items and small headings.
  article: 15.75,
  // The home screen's fine print, an office's source line and the web preview's banner
  // stand-in.
  small: 12,
  // A list screen's message in place of its list.
  message: 16,
} as const;
