import { METHODS } from 'node:http';

import type {
  FastifyInstance,
  FastifyReply,
  FastifyRequest,
  RawReplyDefaultExpression,
  RawRequestDefaultExpression,
  RawServerDefault,
  RouteGenericInterface,
  RouteHandlerMethod,
} from 'fastify';

// The site only hands things out; OPTIONS stays for the CORS preflight.
const allowedMethods = ['GET', 'HEAD', 'OPTIONS'];

const refuse = async (request: FastifyRequest, reply: FastifyReply) =>
  reply
    .code(405)
    .header('allow', allowedMethods.join(', '))
    .send({
      statusCode: 405,
      error: 'Method Not Allowed',
      message: `${request.method} is not allowed here`,
    });

// Fastify routes only the methods that it knows; it learns every other that Node reads, so that
// each reaches the 405 below instead of a 404. CONNECT never reaches a route: Node hands it to a
// 'connect' listener, and without one closes the connection.
export function routeEveryMethod(app: FastifyInstance) {
  for (const method of METHODS) {
    if (method !== 'CONNECT' && !app.supportedMethods.includes(method)) app.addHttpMethod(method);
  }
}

// Every other method on a path of the site answers 405. It does so on request, before a body is
// read, so that no body can turn it into another error; a route still needs a handler.
export function refuseOtherMethods(site: FastifyInstance, url: string) {
  site.route({
    method: site.supportedMethods.filter((method) => !allowedMethods.includes(method)),
    url,
    onRequest: refuse,
    handler: refuse,
  });
}

// HEAD runs the GET handler through the same hooks, so that it sends GET's headers: Fastify's
// own HEAD route drops the body before the compression hook sees it, and answers the
// uncompressed length.
export function getRoute<Route extends RouteGenericInterface>(
  site: FastifyInstance,
  url: string,
  handler: RouteHandlerMethod<
    RawServerDefault,
    RawRequestDefaultExpression,
    RawReplyDefaultExpression,
    Route
  >,
) {
  site.route<Route>({ method: ['GET', 'HEAD'], url, handler });
  refuseOtherMethods(site, url);
}
