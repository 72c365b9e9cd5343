import type { Location } from '../models/office_model';

// A browser has no maps app: Google Maps' documented search address opens the point in a new
// tab. That address form takes no label for a point, so the office's name is not sent.
export function mapsAddress({ latitude, longitude }: Location, _label: string): string {
  return `https://www.google.com/maps/search/?api=1&query=${latitude}%2C${longitude}`;
}
