import { colors, radii, touchTarget } from '../../src/theme';

// The form page: a short heading, a line and the link, and the official form in a frame that
// takes the rest of the screen, so that only the form scrolls.
export const formPageStyle = `html,
body {
  height: 100%;
}
body {
  display: flex;
  flex-direction: column;
  margin: 0;
  font-family: Roboto, 'Segoe UI', Arial, sans-serif;
  color: ${colors.articleText};
  background: ${colors.surface};
}
header {
  padding: 0.5rem 1rem 0;
}
h1 {
  margin: 0;
  font-size: 1.25rem;
  line-height: 1.3;
  color: ${colors.primary};
}
p {
  margin: 0.25rem 0 0;
  font-size: 0.875rem;
  line-height: 1.35;
}
a {
  display: inline-flex;
  align-items: center;
  min-height: ${touchTarget}px;
  color: ${colors.linkBlue};
  font-weight: bold;
}
iframe {
  flex: 1;
  min-height: 0;
  width: 100%;
  border: 0;
  border-top: 1px solid ${colors.divider};
}
`;

// The stand-in form of the browser tests: the app's brand colours on the form's own neutrals.
export const standInFormStyle = `body {
  margin: 0;
  font-family: Roboto, 'Segoe UI', Arial, sans-serif;
  color: ${colors.standInForm.text};
  background: ${colors.standInForm.background};
}
main {
  max-width: 32rem;
  margin: 0 auto;
  padding: 1rem;
}
.aviso {
  margin: 0 0 1.25rem;
  padding: 0.75rem;
  border-left: 4px solid ${colors.standInForm.noticeEdge};
  background: ${colors.standInForm.notice};
  font-size: 0.9rem;
}
label {
  display: block;
  margin-bottom: 0.25rem;
  font-weight: bold;
}
.campo {
  display: flex;
  gap: 0.5rem;
}
input {
  flex: 1;
  min-width: 0;
  padding: 0.6rem;
  border: 1px solid ${colors.standInForm.fieldBorder};
  border-radius: ${radii.control}px;
  font-size: 1rem;
  letter-spacing: 0.05em;
  text-transform: uppercase;
}
button {
  padding: 0.6rem 1.2rem;
  border: 0;
  border-radius: ${radii.control}px;
  background: ${colors.primary};
  color: ${colors.onPrimary};
  font-size: 1rem;
}
#resultado {
  min-height: 1.5rem;
  margin-top: 1rem;
}
`;
