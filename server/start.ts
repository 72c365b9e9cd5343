import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { buildSite, type SiteOptions } from './site';

export type RunningServer = { url: string; close: () => Promise<void> };

export type ListenOptions = { port: number; host?: string };

// Port 0 takes a free port; the answer carries the one that was given.
export async function listenOn(
  app: FastifyInstance,
  { port, host = '127.0.0.1' }: ListenOptions,
): Promise<RunningServer> {
  await app.listen({ port, host });
  const { port: actualPort } = app.server.address() as AddressInfo;
  const hostInUrl = host.includes(':') ? `[${host}]` : host;
  return { url: `http://${hostInUrl}:${actualPort}`, close: () => app.close() };
}

export function startSite({
  port,
  host,
  ...siteOptions
}: ListenOptions & SiteOptions): Promise<RunningServer> {
  return listenOn(buildSite(siteOptions), { port, host });
}
