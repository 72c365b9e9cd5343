import { devPortsFromEnv, originsFromEnv, portFromEnv, previewOrigins } from './env';
import { startSite } from './start';

async function main() {
  const { metroPort, sitePort } = devPortsFromEnv(process.env.DEV_PORTS);
  const site = await startSite({
    port: portFromEnv(process.env.PORT, sitePort),
    allowedOrigins: [
      ...previewOrigins(metroPort),
      ...originsFromEnv('SITE_ALLOWED_ORIGINS', process.env.SITE_ALLOWED_ORIGINS),
    ],
    logger: true,
  });
  console.log(`Local site listening on ${site.url}`);
}

main().catch((error: Error) => {
  console.error(`The local site did not start: ${error.message}`);
  process.exit(1);
});
