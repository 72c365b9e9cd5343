import type { Socket } from 'node:net';

import type { FastifyInstance, FastifyServerOptions } from 'fastify';

// What one connection may hold of the site. A phone asks for a few files in turn; a client
// that sends requests without reading the answers would otherwise have every answer queued in
// the server's memory (and a file open for each picture) for as long as it keeps the
// connection.
export const connectionLimits = {
  // Requests sent ahead of their answers: more, and the connection is closed at once.
  pipelinedRequests: 8,
  // Requests over one connection before the site asks the client to open another.
  requestsPerSocket: 100,
  // A connection on which nothing moves, either way, for this long is closed, whether an
  // answer is stuck on it or it waits for the next request.
  idleMs: 10_000,
};

export const serverLimits: FastifyServerOptions = {
  maxRequestsPerSocket: connectionLimits.requestsPerSocket,
  connectionTimeout: connectionLimits.idleMs,
  keepAliveTimeout: connectionLimits.idleMs,
};

// Counts each connection's unanswered requests and closes a connection that sends too many
// ahead: what it had queued goes with it.
export function limitPipelining(app: FastifyInstance): void {
  const unanswered = new WeakMap<Socket, number>();
  app.addHook('onRequest', (request, reply, done) => {
    const socket = request.raw.socket;
    const count = (unanswered.get(socket) ?? 0) + 1;
    unanswered.set(socket, count);
    if (count > connectionLimits.pipelinedRequests) {
      socket.destroy();
      return;
    }
    reply.raw.once('finish', () => unanswered.set(socket, (unanswered.get(socket) ?? 1) - 1));
    done();
  });
}
