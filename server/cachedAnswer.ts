import { createHash } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { SiteFile } from './siteFile';

const entityTag = (body: Buffer) => `"${createHash('sha256').update(body).digest('base64url')}"`;

// If-None-Match compares weakly: W/"x" matches "x", and * matches any answer.
function matchesIfNoneMatch(header: string | undefined, tag: string): boolean {
  return (header ?? '')
    .split(',')
    .map((entry) => entry.trim().replace(/^W\//, ''))
    .some((entry) => entry === '*' || entry === tag);
}

export type CachedAnswer = (request: FastifyRequest, reply: FastifyReply) => FastifyReply;

// The tag is worked out once: the bytes never change while the site runs. It stays the same when
// the answer is compressed, as behind a CDN: the site takes no range or If-Match requests, where
// the encodings would have to be told apart. A 304 names the header the encoding depends on, as a 200 may.
export function cachedAnswer(file: SiteFile): CachedAnswer {
  const tag = entityTag(file.body);
  return (request, reply) => {
    const vary = reply.getHeader('vary');
    reply.headers({
      ...file.headers,
      etag: tag,
      vary: vary ? `${vary}, accept-encoding` : 'accept-encoding',
    });
    if (matchesIfNoneMatch(request.headers['if-none-match'], tag)) return reply.code(304).send();
    return reply.send(file.body);
  };
}
