// Every colour, size and corner of the app, by name: the screens, the pictures (`npm run
// assets`) and the local site's pages use these names, never a literal.

// A colour written as #RRGGBB, with the given opacity.
function withOpacity(hex: string, opacity: number): string {
  const [red, green, blue] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return `rgba(${red}, ${green}, ${blue}, ${opacity})`;
}

// The raw colours, named for what they look like. Only the roles below read them: a screen
// asks for what a colour is for, so a new brand is edits here alone.
const palette = {
  // The brand's dark green (primaryColor) and its sand.
  forest: '#13322B',
  sand: '#C8A97C',
  sandPale: '#F3EBDD',
  white: '#FFFFFF',
  black: '#000000',
  // Black at 87 %, the platform's body text.
  black87: '#000000DD',
  greyPale: '#EEEEEE',
  greyDark: '#6B6B6B',
  charcoal: '#323232',
  // Material Design swatches.
  blue500: '#2196F3',
  blue800: '#1565C0',
  green900: '#1B5E20',
  red900: '#B71C1C',
  // The web preview's stand-in banner.
  linen: '#E8E2D6',
  umber: '#5C5346',
  // The local site's stand-in form: greens and a sand of its own, beside the brand's.
  inkGreen: '#1F2A27',
  mistGreen: '#F4F6F5',
  sageGrey: '#8A9A95',
  sandDeep: '#B38E5D',
  cream: '#FFF8EC',
  // Shadows, lines and ripples.
  black12: 'rgba(0, 0, 0, 0.12)',
  black16: 'rgba(0, 0, 0, 0.16)',
  black18: 'rgba(0, 0, 0, 0.18)',
  black30: 'rgba(0, 0, 0, 0.3)',
  white24: 'rgba(255, 255, 255, 0.24)',
} as const;

// What each colour is for: the screens and the site's pages read these.
export const colors = {
  // The header bar, the floating back button and the app's icon and splash.
  primary: palette.forest,
  // React Navigation's own theme colour: not the brand's, and drawn by no screen of ours.
  navigationPrimary: palette.blue500,
  sand: palette.sand,
  linkBlue: palette.blue800,
  text: palette.black,
  // Body text of the articles.
  articleText: palette.black87,
  surface: palette.white,
  onPrimary: palette.white,
  greyButton: palette.greyPale,
  // The CURP checker: its field's outline, the verdicts and the box of each part's characters.
  fieldBorder: palette.greyDark,
  verdictValid: palette.green900,
  verdictProblem: palette.red900,
  partCharacters: palette.sandPale,
  messageBar: palette.charcoal,
  cardShadow: palette.black16,
  directoryCardShadow: palette.black18,
  // The line between an office card's details and its directions.
  divider: palette.black12,
  buttonShadow: palette.black30,
  // The web preview's stand-ins for ads.
  adCurtain: withOpacity(palette.forest, 0.96),
  adBanner: palette.linen,
  adBannerText: palette.umber,
  // The local site's stand-in for the official form, which the browser tests fill in.
  standInForm: {
    text: palette.inkGreen,
    background: palette.mistGreen,
    // Its notice: a sand edge on cream.
    noticeEdge: palette.sandDeep,
    notice: palette.cream,
    fieldBorder: palette.sageGrey,
  },
} as const;

// The touch ripple: dark on light surfaces, light on the primary colour.
export const ripple = { color: palette.black12 } as const;
export const rippleOnPrimary = { color: palette.white24 } as const;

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

// The least height a finger's target has: a button drawn lower makes it up with hit slop.
export const touchTarget = 48;

// The type scale: every text size of the app, smallest first.
export const fontSizes = {
  // Fine print: the home screen's disclaimer, an office's source line, the banner stand-in.
  small: 12,
  // The home screen's flat grey buttons.
  greyButton: 13,
  // The platform's body text: the articles grow from it; the checker's notes, the message bar.
  body: 14,
  // A card's caption, the lines of an office's card, its directions.
  card: 15,
  // The articles' paragraphs, list items and small headings; the checker's labels and fields.
  article: 15.75,
  // A list screen's message in place of its list, the retry button, a key part's characters.
  medium: 16,
  // A heading of the third level: the comparison of the checker.
  heading3: 18,
  // The sand button and the key's field.
  large: 20,
  // A heading of the second level: an article's sections (1.5 × body), the checker's.
  heading2: 21,
  // A screen's heading: the checker's; an article's title comes to the same (2 × body).
  heading1: 28,
} as const;

// The corners' radii, smallest first.
export const radii = {
  // The square dot of a ticked checkbox.
  checkDot: 2,
  // A checkbox's box.
  checkbox: 3,
  // Fields, the sand and the retry buttons, the state picker, a key part's characters.
  control: 4,
  // A card's picture, inside the card's corner.
  picture: 10,
  // The cards: the home screen's and the directory's.
  card: 12,
  // The floating back button: half its height, a pill.
  floating: 24,
} as const;
