import type { Location } from '../models/office_model';

// A "geo:" address in the form Android's maps apps read: a pin at the point, under the label
// in brackets. The label is percent-encoded so that no character of it ends the query.
export function mapsAddress({ latitude, longitude }: Location, label: string): string {
  return `geo:0,0?q=${latitude},${longitude}(${encodeURIComponent(label)})`;
}
