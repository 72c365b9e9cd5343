import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

import { refuseOtherMethods } from './methods';
import { pictureHeaders, type SiteFile } from './siteFile';
import { sitePaths } from '../src/siteContract';

const picturesDir = join(__dirname, 'public/assets/images/services');
export const picturesPrefix = sitePaths.articlePictures;

// Flat PNG names only: a folder, a hidden file or a way out of the folder is never a picture.
const isPictureName = (name: string) => /^[a-z0-9-]+\.png$/.test(name);

export function pictureFiles(): SiteFile[] {
  return readdirSync(picturesDir)
    .filter(isPictureName)
    .sort()
    .map((name) => ({
      path: picturesPrefix + name,
      headers: pictureHeaders,
      body: readFileSync(join(picturesDir, name)),
    }));
}

export function registerPictures(site: FastifyInstance) {
  site.register(fastifyStatic, {
    root: picturesDir,
    prefix: picturesPrefix,
    index: false,
    list: false,
    cacheControl: false,
    setHeaders: (reply) => reply.header('cache-control', pictureHeaders['cache-control']),
    allowedPath: (path) => isPictureName(path.slice(1)),
  });
  refuseOtherMethods(site, `${picturesPrefix}*`);
}
