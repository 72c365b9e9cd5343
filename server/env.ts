// Reading of the environment for the local servers; a bad value stops them with its name.

class EnvError extends Error {
  override name = 'EnvError';
}

export function portFromEnv(
  value: string | undefined,
  fallback: number,
  variable = 'PORT',
): number {
  if (value === undefined || value.trim() === '') return fallback;
  const port = Number(value);
  if (!/^\d+$/.test(value.trim()) || port < 1 || port > 65535) {
    throw new EnvError(`${variable} must be a port number from 1 to 65535, not "${value}"`);
  }
  return port;
}

export type DevPorts = { metroPort: number; sitePort: number };

export const defaultDevPorts: DevPorts = { metroPort: 8081, sitePort: 8787 };

// The preview's pair of ports in one setting, DEV_PORTS=<Metro>,<site>, so that the site's CORS
// list and the app's site address follow the web dev server wherever it goes.
export function devPortsFromEnv(value: string | undefined): DevPorts {
  if (value === undefined || value.trim() === '') return defaultDevPorts;
  const parts = value.split(',');
  if (parts.length !== 2) {
    throw new EnvError(
      `DEV_PORTS must be two ports, Metro's then the site's, such as 8082,8788, not "${value}"`,
    );
  }
  const [metroPort, sitePort] = parts.map((part) => portFromEnv(part, 0, 'DEV_PORTS'));
  if (!metroPort || !sitePort || metroPort === sitePort) {
    throw new EnvError(`DEV_PORTS must be two different ports, such as 8082,8788, not "${value}"`);
  }
  return { metroPort, sitePort };
}

// The origins from which the web dev server on that port reads the site.
export const previewOrigins = (metroPort: number) => [
  `http://localhost:${metroPort}`,
  `http://127.0.0.1:${metroPort}`,
];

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
