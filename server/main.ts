import { originsFromEnv, portFromEnv } from './env';
import { startSite } from './start';

// The Expo web dev server's origins.
const previewOrigins = ['http://localhost:8081', 'http://127.0.0.1:8081'];

async function main() {
  const site = await startSite({
    port: portFromEnv(process.env.PORT, 8787),
    allowedOrigins: [
      ...previewOrigins,
      ...originsFromEnv('SITE_ALLOWED_ORIGINS', process.env.SITE_ALLOWED_ORIGINS),
    ],
    officialFormUrl: process.env.SITE_OFFICIAL_FORM_URL,
    logger: true,
  });
  console.log(`Local site listening on ${site.url}`);
}

main().catch((error: Error) => {
  console.error(`The local site did not start: ${error.message}`);
  process.exit(1);
});
