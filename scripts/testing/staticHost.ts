// A plain static host, as a CDN in front of a bucket would be: the files of a folder, with the
// headers that its _headers file gives by path, and nothing more (no type guessed from a name).
import { readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, normalize, sep } from 'node:path';

import type { RunningServer } from '../../server/start';
import { headersFileName } from '../site-export';

type Rule = { pattern: string; headers: [string, string][] };

// A line that starts at the margin names a path; the indented lines under it are its headers.
function readHeaderRules(text: string): Rule[] {
  const rules: Rule[] = [];
  for (const line of text.split('\n')) {
    if (line.trim() === '') continue;
    const header = /^\s+([^:]+):\s*(.*)$/.exec(line);
    if (header) rules.at(-1)!.headers.push([header[1], header[2]]);
    else rules.push({ pattern: line.trim(), headers: [] });
  }
  return rules;
}

const matches = (pattern: string, path: string) =>
  pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : path === pattern;

function fileAt(root: string, path: string): Buffer | undefined {
  try {
    const target = normalize(join(root, decodeURIComponent(path)));
    if (!target.startsWith(root + sep) || target.endsWith(sep + headersFileName)) return undefined;
    return statSync(target).isFile() ? readFileSync(target) : undefined;
  } catch {
    return undefined;
  }
}

export function startStaticHost(root: string): Promise<RunningServer> {
  const rules = readHeaderRules(readFileSync(join(root, headersFileName), 'utf8'));
  const server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://host').pathname;
    const body = request.method === 'GET' ? fileAt(root, path) : undefined;
    if (!body) {
      response.writeHead(404).end();
      return;
    }
    for (const rule of rules.filter(({ pattern }) => matches(pattern, path))) {
      for (const [name, value] of rule.headers) response.setHeader(name, value);
    }
    response.end(body);
  });
  // Node closes an idle connection after 5 s, and a client that sends its next request on it just
  // then reads a reset: on a busy machine a test's hundreds of requests meet that. Fastify, and a
  // CDN, keep a connection longer.
  server.keepAliveTimeout = 72_000;
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}`,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}
