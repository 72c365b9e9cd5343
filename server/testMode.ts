import { setTimeout as sleep } from 'node:timers/promises';

import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { requestPath } from './requestPath';

// Test mode lets a browser test make one path misbehave: answer late, with another status,
// with another Content-Type header (or none), or with raw bytes in place of its answer.

export const faultsPath = '/__test/faults';

// Node refuses other characters in a header value; anything else, valid media type or not, goes.
const headerValue = z.string().regex(/^[\t\x20-\x7e\x80-\xff]*$/, 'must be a valid header value');

const faultSchema = z.strictObject({
  path: z
    .string()
    .regex(/^\/[^?#]*$/, 'must be a path such as /api/curp-states')
    .refine((path) => !path.startsWith('/__test/'), 'cannot be a test-mode path'),
  delayMs: z.number().int().min(0).max(600_000).optional(),
  status: z.number().int().min(200).max(599).optional(),
  // Left out, the answer keeps its own (JSON for a raw body); null sends no header at all.
  contentType: headerValue.nullable().optional(),
  body: z.union([z.string(), z.strictObject({ base64: z.base64() })]).optional(),
});

export type Fault = z.input<typeof faultSchema>;

type ActiveFault = Omit<Fault, 'body'> & { body?: Buffer };

const rawBody = (body: Fault['body']) =>
  body === undefined
    ? undefined
    : typeof body === 'string'
      ? Buffer.from(body, 'utf8')
      : Buffer.from(body.base64, 'base64');

export function registerTestMode(app: FastifyInstance) {
  const faults = new Map<string, ActiveFault>();
  const applied = new WeakMap<FastifyRequest, ActiveFault>();

  // Room for a body as large as a city of thousands of offices, beyond Fastify's usual 1 MiB.
  app.put(faultsPath, { bodyLimit: 16 * 1024 * 1024 }, (request, reply) => {
    const parsed = faultSchema.safeParse(request.body);
    if (!parsed.success) {
      return reply
        .code(400)
        .send({ statusCode: 400, error: 'Bad Request', message: z.prettifyError(parsed.error) });
    }
    const { body, ...fault } = parsed.data;
    faults.set(fault.path, { ...fault, body: rawBody(body) });
    return reply.code(204).send();
  });

  app.delete(faultsPath, (_request, reply) => {
    faults.clear();
    return reply.code(204).send();
  });

  // preHandler runs after CORS has set its headers, so a faulty answer still reaches the page.
  app.addHook('preHandler', async (request, reply) => {
    const fault = faults.get(requestPath(request));
    if (!fault) return;
    applied.set(request, fault);
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.body) {
      reply.code(fault.status ?? 200).type('application/json; charset=utf-8');
      return reply.send(fault.body);
    }
  });

  app.addHook('onSend', async (request, reply, payload) => {
    // A test changes the answers between requests, so the browser may keep none of them.
    reply.header('cache-control', 'no-store');
    const fault = applied.get(request);
    if (!fault) return payload;
    if (fault.status !== undefined) reply.code(fault.status);
    if (fault.contentType === null) reply.removeHeader('content-type');
    else if (fault.contentType !== undefined) reply.header('content-type', fault.contentType);
    return payload;
  });
}
