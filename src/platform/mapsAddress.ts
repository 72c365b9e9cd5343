import type { Location } from '../models/office_model';

// A "geo:" address in the form Android's maps apps read: a pin at the point, under the label
// in brackets. Every character of the label that could end the query or the brackets is
// percent-encoded, brackets included, which encodeURIComponent leaves as they are.
export function mapsAddress({ latitude, longitude }: Location, label: string): string {
  const encoded = encodeURIComponent(label).replace(
    /[()!'*]/g,
    (mark) => `%${mark.charCodeAt(0).toString(16).toUpperCase()}`,
  );
  return `geo:0,0?q=${latitude},${longitude}(${encoded})`;
}
