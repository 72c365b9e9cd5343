// Reading of the environment for the local site and its export; a bad value stops them with its
// name.
import { officialPortalUrl } from '../src/officialPortal';
import { unreachableHost } from '../src/publicHost';

class EnvError extends Error {
  override name = 'EnvError';
}

export function portFromEnv(value: string | undefined, fallback: number): number {
  if (value === undefined || value.trim() === '') return fallback;
  const port = Number(value);
  if (!/^\d+$/.test(value.trim()) || port < 1 || port > 65535) {
    throw new EnvError(`PORT must be a port number from 1 to 65535, not "${value}"`);
  }
  return port;
}

// Comma-separated origins such as http://192.168.1.20:8081; blanks are skipped.
export function originsFromEnv(variable: string, value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '')
    .map((entry) => {
      const origin = URL.canParse(entry) ? new URL(entry).origin : 'null';
      if (origin === 'null' || origin !== entry.replace(/\/$/, '').toLowerCase()) {
        throw new EnvError(
          `${variable} must list origins such as http://localhost:8081, not "${entry}"`,
        );
      }
      return origin;
    });
}

// The official lookup form that the form page embeds: an https address on a host that every
// phone reaches, by the rule of the store app's own site.
export const officialFormVariable = 'SITE_OFFICIAL_FORM_URL';

function officialFormProblem(url: URL): string | undefined {
  if (url.protocol !== 'https:') return 'must be an https address';
  if (url.username || url.password) return 'must carry no user name or password';
  const unreachable = unreachableHost(url.hostname);
  return unreachable && `must be on a public host, not ${unreachable}`;
}

export function officialFormUrlFromEnv(value: string | undefined): string {
  const text = value?.trim() || officialPortalUrl;
  const url = URL.canParse(text) ? new URL(text) : undefined;
  const problem = url
    ? officialFormProblem(url)
    : 'must be an address such as https://www.gob.mx/curp/';
  if (problem) throw new EnvError(`${officialFormVariable} ${problem}, not "${text}"`);
  return url!.href;
}
