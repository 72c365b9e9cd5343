import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';

import { portFromEnv } from '../server/env';
import { listenOn, type RunningServer } from '../server/start';

export type PreviewServerOptions = { port: number; root: string; host?: string };

// Serves the exported web preview; paths it does not know get index.html, as a single-page app.
export async function startPreviewServer({
  port,
  root,
  host,
}: PreviewServerOptions): Promise<RunningServer> {
  const absoluteRoot = resolve(root);
  if (!existsSync(join(absoluteRoot, 'index.html'))) {
    throw new Error(`${absoluteRoot} holds no index.html: run npm run build:web first`);
  }
  const app = Fastify();
  await app.register(fastifyStatic, { root: absoluteRoot, list: false });
  app.setNotFoundHandler((request, reply) =>
    request.method === 'GET' || request.method === 'HEAD'
      ? reply.sendFile('index.html')
      : reply.code(404).send({ statusCode: 404, error: 'Not Found', message: 'Not Found' }),
  );
  return listenOn(app, { port, host });
}

if (require.main === module) {
  startPreviewServer({
    port: portFromEnv(process.env.PORT, 8080),
    root: join(__dirname, '..', 'dist'),
  })
    .then(({ url }) => console.log(`Web preview at ${url}`))
    .catch((error: Error) => {
      console.error(`The web preview did not start: ${error.message}`);
      process.exit(1);
    });
}
