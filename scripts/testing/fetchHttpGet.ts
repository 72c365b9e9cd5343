// The app's HTTP module with Node's own fetch in place of expo/fetch, which needs the app's
// runtime: the same status, Content-Type and bytes, decompressed as a phone would.
import type { HttpResponse } from '../../src/http/types';

export async function httpGet(url: string, signal: AbortSignal): Promise<HttpResponse> {
  const response = await fetch(url, { signal });
  const body = new Uint8Array(await response.arrayBuffer());
  return { status: response.status, contentType: response.headers.get('content-type'), body };
}
