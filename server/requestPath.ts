import type { FastifyRequest } from 'fastify';

// The request's path without its query string.
export const requestPath = (request: FastifyRequest) => request.url.split('?')[0];
