import net from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';

import { connectionLimits } from './connectionLimits';
import { sampleFile } from './directoryData';
import { startSite, type RunningServer } from './start';

let site: RunningServer;
beforeAll(async () => {
  site = await startSite({ port: 0, directory: sampleFile });
});
afterAll(() => site.close());

const picture = '/assets/images/services/curp-certificada-1.png';
const get = (path: string) => `GET ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n`;
const request = get(picture);

// One raw connection to the site, which keeps all it reads.
class Client {
  readonly socket = net.connect(Number(new URL(site.url).port), '127.0.0.1');
  closedByServer = false;
  readonly closed = new Promise<void>((resolve) => this.socket.on('close', () => resolve()));
  private text = '';
  private found: string[] = [];
  private scanned = 0;

  private wake = () => {};

  constructor() {
    this.socket.on('data', (chunk) => {
      this.text += chunk.toString('latin1');
      this.wake();
    });
    this.socket.on('end', () => (this.closedByServer = true));
    this.socket.on('error', () => (this.closedByServer = true));
    this.socket.on('close', () => this.wake());
  }

  // The heads of the answers read so far, each read once; a picture's bytes hold no status line.
  get heads(): string[] {
    const head = /HTTP\/1\.1 \d{3}[\s\S]*?\r\n\r\n/g;
    head.lastIndex = this.scanned;
    for (let match = head.exec(this.text); match; match = head.exec(this.text)) {
      this.found.push(match[0]);
      this.scanned = head.lastIndex;
    }
    return this.found;
  }

  get answers(): string[] {
    return this.heads.map((head) => head.slice(0, head.indexOf('\r\n')));
  }

  async answered(count: number): Promise<void> {
    while (this.heads.length < count && !this.closedByServer) {
      await new Promise<void>((resolve) => (this.wake = resolve));
    }
  }

  // Whether the server ends the connection within the wait.
  async endedWithin(ms: number): Promise<boolean> {
    const wait = new AbortController();
    await Promise.race([
      this.closed,
      sleep(ms, undefined, { signal: wait.signal }).catch(() => {}),
    ]);
    wait.abort();
    this.socket.destroy();
    return this.closedByServer;
  }
}

it.each([
  ['the most a connection may send ahead', connectionLimits.pipelinedRequests, true],
  ['one more', connectionLimits.pipelinedRequests + 1, false],
  ['two hundred', 200, false],
])('answers requests sent ahead of their answers: %s', async (_case, count, answered) => {
  const client = new Client();
  client.socket.write(request.repeat(count));
  if (answered) {
    await client.answered(count);
    expect(client.answers).toEqual(Array(count).fill('HTTP/1.1 200 OK'));
    client.socket.destroy();
    return;
  }
  expect(await client.endedWithin(5_000)).toBe(true);
  expect(client.answers.length).toBeLessThanOrEqual(connectionLimits.pipelinedRequests);
});

it('asks a client to reconnect once its connection has carried its share of requests', async () => {
  const client = new Client();
  for (let sent = 1; sent <= connectionLimits.requestsPerSocket; sent++) {
    client.socket.write(get('/api/curp-states'));
    await client.answered(sent);
  }
  await client.closed;
  const { heads } = client;
  expect(heads).toHaveLength(connectionLimits.requestsPerSocket);
  expect(heads.at(-1)).toMatch(/\r\nconnection: close\r\n/i);
  expect(
    heads.slice(0, -1).filter((head) => !/\r\nconnection: keep-alive\r\n/i.test(head)),
  ).toEqual([]);
}, 60_000);

it(
  'closes a connection that stops reading, and what it had queued with it',
  async () => {
    const client = new Client();
    client.socket.pause();
    client.socket.write(request.repeat(connectionLimits.pipelinedRequests));
    // Read only once the server has had the time to give up on the connection: what it sent
    // before it closed arrives, then the end.
    await sleep(connectionLimits.idleMs * 2);
    client.socket.resume();
    expect(await client.endedWithin(connectionLimits.idleMs)).toBe(true);
  },
  connectionLimits.idleMs * 5,
);
