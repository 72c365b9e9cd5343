// One answer of the site that is the same for every request while the site runs, so that the
// Fastify site and a static host serve the same bytes with the same headers.
export type SiteHeaders = Readonly<Record<string, string>>;

export type SiteFile = Readonly<{ path: string; headers: SiteHeaders; body: Buffer }>;

// The directory changes a few times a year: a phone or a CDN keeps a list for an hour, then may
// use it for another day while it asks whether it changed.
export const listHeaders: SiteHeaders = {
  'content-type': 'application/json; charset=utf-8',
  'cache-control': 'public, max-age=3600, stale-while-revalidate=86400',
};

// The article pictures change only when the articles do, so a week is safe.
export const pictureHeaders: SiteHeaders = {
  'content-type': 'image/png',
  'cache-control': 'public, max-age=604800, stale-while-revalidate=86400',
};
