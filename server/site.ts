import compress from '@fastify/compress';
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

import { resolveSiteSettings, type SettingsEnv, type SiteSettings } from '../src/buildSettings';
import { cachedAnswer } from './cachedAnswer';
import { limitPipelining, serverLimits } from './connectionLimits';
import { directoryFile, loadDirectory, sampleFile } from './directoryData';
import { registerDirectoryRoutes } from './directory';
import { formPageFile, registerFormPage } from './form/formPage';
import { registerStandInForm, standInFormPath } from './form/standInForm';
import { getRoute, routeEveryMethod } from './methods';
import { registerPictures } from './pictures';
import { registerRequestLog } from './requestLog';
import { publicationFiles } from './siteFiles';
import { registerTestMode } from './testMode';

export type SiteOptions = {
  testMode?: boolean;
  // The directory file served: the real one, or in test mode the tests' fixture.
  directory?: string;
  allowedOrigins?: string[];
  logger?: boolean;
  // The privacy page's contact, app-ads.txt's publisher and the official form that the form
  // page frames; a development site's by default, read from the environment.
  settings?: SiteSettings;
};

// Throws when the directory data or a setting is broken, so the site never starts with it.
export function buildSite({
  testMode = false,
  directory: file = testMode ? sampleFile : directoryFile,
  allowedOrigins = [],
  logger = false,
  settings = resolveSiteSettings(process.env as SettingsEnv, false),
}: SiteOptions = {}): FastifyInstance {
  const directory = loadDirectory(file);
  const formPage = formPageFile({
    // Test mode frames the site's stand-in form instead, so that no test reaches the official site.
    formUrl: testMode ? standInFormPath : settings.officialFormUrl,
    // The web preview shows the page in a frame of its own origin.
    framingOrigins: allowedOrigins,
  });
  const app = Fastify({ logger: false, ...serverLimits });
  limitPipelining(app);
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
    for (const file of publicationFiles(settings)) getRoute(site, file.path, cachedAnswer(file));
  });
  return app;
}
