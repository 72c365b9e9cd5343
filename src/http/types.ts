// What the directory needs from one GET: the status, the Content-Type and the whole body.
export type HttpResponse = {
  status: number;
  contentType: string | null;
  body: Uint8Array;
};
