import { join } from 'node:path';

import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import { loadDirectory } from './directoryData';
import { registerDirectoryRoutes } from './directory';
import { registerFormPage } from './form/formPage';
import { registerRequestLog } from './requestLog';
import { registerTestMode } from './testMode';

export type SiteOptions = {
  testMode?: boolean;
  allowedOrigins?: string[];
  logger?: boolean;
};

const servicesImagesDir = join(__dirname, 'public/assets/images/services');

// Throws when the directory data is broken, so the site never starts with it.
export function buildSite({
  testMode = false,
  allowedOrigins = [],
  logger = false,
}: SiteOptions = {}): FastifyInstance {
  const directory = loadDirectory();
  const app = Fastify({ logger: false });

  if (logger) registerRequestLog(app);
  app.register(cors, { origin: allowedOrigins, methods: ['GET'] });
  if (testMode) registerTestMode(app);

  registerDirectoryRoutes(app, directory);
  registerFormPage(app);
  app.register(fastifyStatic, {
    root: servicesImagesDir,
    prefix: '/assets/images/services/',
    index: false,
    list: false,
    // Flat PNG names only: a folder, a hidden file or a way out of the folder answers 404.
    allowedPath: (path) => /^\/[a-z0-9-]+\.png$/.test(path),
  });
  return app;
}
