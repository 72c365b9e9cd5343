import { fetch } from 'expo/fetch';

import type { HttpResponse } from './types';

// Unlike React Native's global fetch, expo/fetch streams the body and hands it over as bytes;
// in a browser build it is the browser's own fetch.
export async function httpGet(url: string, signal: AbortSignal): Promise<HttpResponse> {
  const response = await fetch(url, { signal, credentials: 'omit' });
  const body = new Uint8Array(await response.arrayBuffer());
  return { status: response.status, contentType: response.headers.get('content-type'), body };
}
