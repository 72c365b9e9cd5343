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

// HEAD comes with every GET route.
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
  site.get<Route>(url, handler);
  refuseOtherMethods(site, url);
}
