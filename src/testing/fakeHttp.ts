// A hand-written stand-in for the HTTP module: it records every address asked for and
// answers with the reply that the test set, honouring the abort signal as expo/fetch does.
import type { HttpResponse } from '../http/types';

export type FakeReply = {
  status?: number;
  // null sends no Content-Type header.
  contentType?: string | null;
  // A string is sent as UTF-8.
  body?: string | Uint8Array;
  // When the whole response has arrived; Infinity never completes.
  afterMs?: number;
  // The request fails with this message instead of answering.
  error?: string;
  // What an abort before the end gives: these bytes read so far, or by default a rejection
  // with an error that is not named AbortError.
  partialBody?: string | Uint8Array;
};

const bytesOf = (body: string | Uint8Array) =>
  typeof body === 'string' ? new TextEncoder().encode(body) : body;

class FakeHttp {
  requests: string[] = [];
  private next: FakeReply = {};

  reset(): void {
    this.requests = [];
    this.next = {};
  }

  // The reply to every request from now on.
  reply(reply: FakeReply): void {
    this.next = reply;
  }

  httpGet = (url: string, signal: AbortSignal): Promise<HttpResponse> => {
    this.requests.push(url);
    const {
      status = 200,
      contentType = 'application/json; charset=utf-8',
      body = '[]',
      afterMs = 0,
      error,
      partialBody,
    } = this.next;
    return new Promise((resolve, reject) => {
      const answer = (bytes: string | Uint8Array) =>
        resolve({ status, contentType, body: bytesOf(bytes) });
      const settle = () => (error === undefined ? answer(body) : reject(new Error(error)));
      // An immediate reply needs no timer, so a test need not move the fake clock for it.
      if (afterMs === 0) void Promise.resolve().then(settle);
      const timer =
        afterMs > 0 && Number.isFinite(afterMs) ? setTimeout(settle, afterMs) : undefined;
      signal.addEventListener('abort', () => {
        clearTimeout(timer);
        if (partialBody === undefined)
          reject(new Error('fetch failed: The operation was aborted.'));
        else answer(partialBody);
      });
    });
  };
}

export const fakeHttp = new FakeHttp();
