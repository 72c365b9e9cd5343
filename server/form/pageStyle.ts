import { colors } from '../../src/theme';

// The form page's style: the app's brand colours on the page's own neutrals.
export const pageStyle = `body {
  margin: 0;
  font-family: Roboto, 'Segoe UI', Arial, sans-serif;
  color: #1f2a27;
  background: #f4f6f5;
}
main {
  max-width: 32rem;
  margin: 0 auto;
  padding: 1.5rem 1rem;
}
h1 {
  margin: 0 0 0.75rem;
  font-size: 1.5rem;
  color: ${colors.primary};
}
.aviso {
  margin: 0 0 1.25rem;
  padding: 0.75rem;
  border-left: 4px solid #b38e5d;
  background: #fff8ec;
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
  border: 1px solid #8a9a95;
  border-radius: 4px;
  font-size: 1rem;
  letter-spacing: 0.05em;
  text-transform: uppercase;
}
button {
  padding: 0.6rem 1.2rem;
  border: 0;
  border-radius: 4px;
  background: ${colors.primary};
  color: ${colors.onPrimary};
  font-size: 1rem;
}
#resultado {
  min-height: 1.5rem;
  margin-top: 1rem;
}
`;
