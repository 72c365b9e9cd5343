import type { FastifyInstance } from 'fastify';

import { requestPath } from './requestPath';

// One line per request, readable in a terminal beside the web preview's output.
export function registerRequestLog(app: FastifyInstance) {
  app.addHook('onResponse', async (request, reply) => {
    const time = reply.elapsedTime.toFixed(1);
    console.log(`${request.method} ${requestPath(request)} ${reply.statusCode} ${time} ms`);
  });
  app.addHook('onError', async (request, _reply, error) => {
    console.error(`${request.method} ${requestPath(request)} failed: ${error.message}`);
  });
}
