import { httpGet } from '../http/httpGet';
import type { HttpResponse } from '../http/types';
import type { RecordReader } from '../models/fields';
import { siteBaseUrl } from '../settings';
import { messageOf, readList } from './readList';

export type ListRequest<T> = {
  path: string;
  id?: string;
  timeLimitSeconds: number;
  records: RecordReader<T>;
};

// One GET, limited in time as a whole, body included; the list is complete or there is none.
// A failure rejects with a one-line message that names the address.
export async function fetchList<T>({
  path,
  id,
  timeLimitSeconds,
  records,
}: ListRequest<T>): Promise<readonly T[]> {
  const address =
    siteBaseUrl + path + (id === undefined ? '' : pathSegment(siteBaseUrl + path, id));
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeLimitSeconds * 1000);
  const timedOut = () =>
    failure(address, `no complete response within ${timeLimitSeconds} seconds`);
  let response: HttpResponse;
  try {
    response = await httpGet(address, controller.signal);
  } catch (error) {
    // Decided by the signal: an aborted expo/fetch rejects with an error of another name.
    throw controller.signal.aborted
      ? timedOut()
      : failure(address, `the request failed: ${messageOf(error)}`);
  } finally {
    clearTimeout(timer);
  }
  // An abort during the body read may resolve with the bytes read so far.
  if (controller.signal.aborted) throw timedOut();
  try {
    return readList(response.body, response.contentType, records);
  } catch (error) {
    throw failure(`${address} (status ${response.status})`, messageOf(error));
  }
}

// The id goes in as one percent-encoded path segment, so it cannot reach another path or add
// a query. URL parsers resolve "." and ".." even when encoded, so those cannot be sent.
function pathSegment(base: string, id: string): string {
  const problem = `the id ${JSON.stringify(id)} cannot be sent as one path segment`;
  if (id === '.' || id === '..') throw failure(base, problem);
  try {
    return encodeURIComponent(id);
  } catch {
    throw failure(base, problem);
  }
}

function failure(address: string, problem: string): Error {
  return new Error(`Could not load ${address}: ${problem}`.replace(/\s+/g, ' '));
}
