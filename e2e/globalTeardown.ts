export default async function globalTeardown(): Promise<void> {
  await Promise.all((globalThis.browserTestServers ?? []).map((server) => server.close()));
}
