import { logger } from '../logger';

// The lines the app wrote to the debug log during the test, one entry per line.
export function loggedLines(): string[] {
  return jest.mocked(logger.write).mock.calls.map(([line]) => line);
}
