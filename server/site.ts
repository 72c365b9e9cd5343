import compress from '@fastify/compress';
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

import { loadDirectory } from './directoryData';
import { registerDirectoryRoutes } from './directory';
import { officialFormUrlFromEnv } from './env';
import { formPageFile, registerFormPage } from './form/formPage';
import { registerStandInForm, standInFormPath } from './form/standInForm';
import { routeEveryMethod } from './methods';
import { registerPictures } from './pictures';
import { registerRequestLog } from './requestLog';
import { registerTestMode } from './testMode';

export type SiteOptions = {
  testMode?: boolean;
  allowedOrigins?: string[];
  // The SITE_OFFICIAL_FORM_URL setting as given; test mode frames its stand-in form instead,
  // so that no test reaches the official site.
  officialFormUrl?: string;
  logger?: boolean;
};

// Throws when the directory data or a setting is broken, so the site never starts with it.
export function buildSite({
  testMode = false,
  allowedOrigins = [],
  officialFormUrl,
  logger = false,
}: SiteOptions = {}): FastifyInstance {
  const directory = loadDirectory();
  const formPage = formPageFile({
    formUrl: testMode ? standInFormPath : officialFormUrlFromEnv(officialFormUrl),
    // The web preview shows the page in a frame of its own origin.
    framingOrigins: allowedOrigins,
  });
  const app = Fastify({ logger: false });
  routeEveryMethod(app);

  if (logger) registerRequestLog(app);
  app.register(cors, { origin: allowedOrigins, methods: ['GET'] });
  if (testMode) registerTestMode(app);

  // The compression plugin works through a hook on each route added after it has loaded.
  app.register(async (site) => {
    // Most lists are under the plugin's usual floor of a kilobyte; gzip still halves them.
    await site.register(compress, { threshold: 256 });
    registerDirectoryRoutes(site, directory);
    registerFormPage(site, formPage);
    if (testMode) registerStandInForm(site);
    registerPictures(site);
  });
  return app;
}
