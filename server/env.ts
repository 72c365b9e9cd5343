// Reading of the environment for the local servers; a bad value stops them with its name.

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
