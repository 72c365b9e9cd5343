import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { isValidPhoneNumber } from 'libphonenumber-js/max';
import { z } from 'zod';

import { prefixesMissedBy } from './postalCodes';

const text = z.string().regex(/^\S(?:.*\S)?$/, 'text without surrounding spaces');

const id = z.number().int().positive();
// Written in the national form, and a number that Mexico's numbering plan holds (the full
// metadata checks area codes too, not only the length).
const phone = z
  .string()
  .regex(/^(\d{2} \d{4} \d{4}|\d{3} \d{3} \d{4})$/, 'a 10-digit number such as "55 5128 1111"')
  .refine((value) => isValidPhoneNumber(value, 'MX'), 'a valid Mexican telephone number');
const httpsAddress = z.url({ protocol: /^https$/ });
const zip = z.string().regex(/^\d{5}$/, 'a 5-digit postal code');
const coordinates = z
  .string()
  .regex(/^\d{2}\.\d{4,6}, -\d{2,3}\.\d{4,6}$/, '"latitude, longitude"')
  .refine((value) => {
    const [latitude, longitude] = value.split(', ').map(Number);
    return latitude >= 14 && latitude <= 33 && longitude >= -118 && longitude <= -86;
  }, 'a point in Mexico');

// Where an office's values come from: marked as samples, or the https page they were checked
// against and the day they were.
const provenance = {
  sample: z.literal(true).optional(),
  source: httpsAddress.optional(),
  checked: z.iso.date().optional(),
};
const provenanceRule =
  'an office holds either "sample": true, or a "source" (an https address) and a "checked" date (YYYY-MM-DD)';

// Every key stands in the file, so a misspelt one fails; null marks a value an office lacks.
const office = z
  .strictObject({
    id,
    name: text,
    image: text.nullable(),
    coordinates: coordinates.nullable(),
    address: text.nullable(),
    official_website_link: httpsAddress.nullable(),
    hours: text.nullable(),
    zip: zip.nullable(),
    colonia: text.nullable(),
    phone: phone.nullable(),
    ...provenance,
  })
  .refine(
    ({ sample, source, checked }) =>
      sample === true ? source === undefined && checked === undefined : !!source && !!checked,
    provenanceRule,
  );

const city = z.strictObject({
  id,
  name: text,
  address: text.nullable(),
  hours: text.nullable(),
  phone: phone.nullable(),
  offices: z.array(office).min(1).max(4),
});

const state = z.strictObject({
  id: z.number().int().min(1).max(32),
  name: text,
  cities: z.array(city).min(1),
});

function firstRepeat(values: number[]): number | undefined {
  const seen = new Set<number>();
  for (const value of values) {
    if (seen.has(value)) return value;
    seen.add(value);
  }
  return undefined;
}

const directorySchema = z
  .strictObject({ states: z.array(state).length(32) })
  .superRefine(({ states }, context) => {
    states.forEach((entry, index) => {
      if (entry.id !== index + 1) {
        context.addIssue({
          code: 'custom',
          path: ['states', index, 'id'],
          message: `states must be listed by INEGI id: expected ${index + 1}`,
        });
      }
    });
    states.forEach((entry, stateIndex) =>
      entry.cities.forEach((city, cityIndex) =>
        city.offices.forEach(({ zip }, officeIndex) => {
          const prefixes = zip === null ? undefined : prefixesMissedBy(zip, entry.id);
          if (prefixes !== undefined) {
            context.addIssue({
              code: 'custom',
              path: ['states', stateIndex, 'cities', cityIndex, 'offices', officeIndex, 'zip'],
              message: `a postal code of ${entry.name} begins with ${prefixes}`,
            });
          }
        }),
      ),
    );
    const cities = states.flatMap((entry) => entry.cities);
    const repeats = [
      ['city', firstRepeat(cities.map((entry) => entry.id))],
      ['office', firstRepeat(cities.flatMap((entry) => entry.offices.map((item) => item.id)))],
    ] as const;
    for (const [kind, repeat] of repeats) {
      if (repeat !== undefined) {
        context.addIssue({
          code: 'custom',
          path: ['states'],
          message: `${kind} id ${repeat} is used twice`,
        });
      }
    }
  });

export type Directory = z.infer<typeof directorySchema>;
export type State = Directory['states'][number];
export type City = State['cities'][number];
export type Office = City['offices'][number];

export class DirectoryDataError extends Error {
  override name = 'DirectoryDataError';
}

export function parseDirectory(document: unknown, source = 'directory data'): Directory {
  const result = directorySchema.safeParse(document);
  if (!result.success) {
    throw new DirectoryDataError(`${source} is invalid:\n${z.prettifyError(result.error)}`);
  }
  return result.data;
}

export const directoryFile = join(__dirname, 'data/curp.json');

export function loadDirectory(file = directoryFile): Directory {
  let document: unknown;
  try {
    document = JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    throw new DirectoryDataError(`${file} could not be read as JSON: ${(error as Error).message}`);
  }
  return parseDirectory(document, file);
}
