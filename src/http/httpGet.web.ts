import type { HttpResponse } from './types';

export async function httpGet(url: string, signal: AbortSignal): Promise<HttpResponse> {
  const response = await fetch(url, { signal, credentials: 'omit' });
  const body = new Uint8Array(await response.arrayBuffer());
  return { status: response.status, contentType: response.headers.get('content-type'), body };
}
