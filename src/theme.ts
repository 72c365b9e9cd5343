// Every colour of the app, by name. Screens use these names, never a literal.

export const colors = {
  // The brand's dark green (primaryColor): header bar and floating back button.
  primary: '#13322B',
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
  adCurtain: 'rgba(19, 50, 43, 0.96)',
  adBanner: '#E8E2D6',
  adBannerText: '#5C5346',
} as const;

// The touch ripple: dark on light surfaces, light on the primary colour.
export const ripple = { color: 'rgba(0, 0, 0, 0.12)' } as const;
export const rippleOnPrimary = { color: 'rgba(255, 255, 255, 0.24)' } as const;
