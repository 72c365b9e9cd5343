import { logger } from '../logger';
import type { Location } from '../models/office_model';

// A "geo:" address in the form Android's maps apps read: a pin at the point, under the label
// in brackets. Every character of the label that could end the query or the brackets is
// percent-encoded, brackets included, which encodeURIComponent leaves as they are. A label
// that is not well-formed text (a lone surrogate) cannot be encoded: there is no address, and
// one line says why, rather than an error in a press handler, which a release build ends on.
export function mapsAddress({ latitude, longitude }: Location, label: string): string | undefined {
  let encoded: string;
  try {
    encoded = encodeURIComponent(label);
  } catch {
    logger.debug(`No maps address for ${JSON.stringify(label)}: the name is not well-formed text`);
    return undefined;
  }
  const bracketSafe = encoded.replace(
    /[()!'*]/g,
    (mark) => `%${mark.charCodeAt(0).toString(16).toUpperCase()}`,
  );
  return `geo:0,0?q=${latitude},${longitude}(${bracketSafe})`;
}
