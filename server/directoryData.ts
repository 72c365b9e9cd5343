import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parsePhoneNumberWithError, type NumberType } from 'libphonenumber-js/max';
import { z } from 'zod';

import { unreachableHost } from '../src/publicHost';
import { prefixesMissedBy } from './postalCodes';

// Every string of the file, whatever its field: well-formed Unicode, which every encoder on the
// phone takes (a lone surrogate makes encodeURIComponent throw), and no control characters. A
// line break is left to each field's own form, which says "one line" where it is text.
const plainString = z
  .string()
  .refine((value) => !/\p{Cs}/u.test(value), 'well-formed Unicode text, without a lone surrogate')
  .refine((value) => !/(?![\n\r])\p{Cc}/u.test(value), 'text without control characters');

const text = plainString.regex(/^\S(?:.*\S)?$/, 'one line of text without surrounding spaces');

const id = z.number().int().positive();

// What Mexico's numbering plan says a number is, by the full metadata (area codes too, not
// only the length); undefined for a number it does not hold.
function numberType(value: string): NumberType | undefined {
  try {
    const number = parsePhoneNumberWithError(value, 'MX');
    return number.isValid() ? number.getType() : undefined;
  } catch {
    return undefined;
  }
}

// An office's or a city's line: a landline or a mobile, never a toll-free, premium-rate or
// other special number.
const callableTypes: ReadonlySet<NumberType> = new Set<NumberType>([
  'FIXED_LINE',
  'MOBILE',
  'FIXED_LINE_OR_MOBILE',
]);

function phoneProblem(value: string): string | undefined {
  const type = numberType(value);
  if (type === undefined) return 'a valid Mexican telephone number';
  if (!callableTypes.has(type)) {
    return `a landline or mobile number, not a ${type.toLowerCase().replace(/_/g, '-')} one`;
  }
  return undefined;
}

// A page anyone can open, written as the URL parser writes it back (scheme and host in lower
// case, no default port), so that one page is never written two ways.
function pageProblem(value: string): string | undefined {
  if (!URL.canParse(value)) return 'an https address';
  const url = new URL(value);
  if (url.protocol !== 'https:') return 'an https address';
  if (url.username || url.password) return 'an address without a user name or password';
  const unreachable = unreachableHost(url.hostname);
  if (unreachable) return `an address on a public host, not ${unreachable}`;
  if (url.href !== value) return `written as the URL parser writes it: ${url.href}`;
  return undefined;
}

// A check by a function that names what is wrong, or nothing.
const checkedBy = (problemOf: (value: string) => string | undefined) =>
  plainString.superRefine((value, context) => {
    const problem = problemOf(value);
    if (problem) context.addIssue({ code: 'custom', message: problem });
  });

// Written in the national form, as Mexico's numbering plan holds it.
const phone = plainString
  .regex(/^(\d{2} \d{4} \d{4}|\d{3} \d{3} \d{4})$/, 'a 10-digit number such as "55 5128 1111"')
  .pipe(checkedBy(phoneProblem));
const httpsAddress = text.pipe(z.url({ protocol: /^https$/ }));
const publicPage = checkedBy(pageProblem);

// The first day a source may have been read: the directory's records are all later.
export const earliestChecked = '2020-01-01';

// Today in UTC, which is never behind the day in Mexico.
const today = () => new Date().toISOString().slice(0, 10);

const checkedDay = plainString
  .pipe(z.iso.date())
  .refine((value) => value >= earliestChecked, `a day from ${earliestChecked} on`)
  .refine((value) => value <= today(), 'a day that has come, not one in the future');
const zip = plainString.regex(/^\d{5}$/, 'a 5-digit postal code');
const coordinates = plainString
  .regex(/^\d{2}\.\d{4,6}, -\d{2,3}\.\d{4,6}$/, '"latitude, longitude"')
  .refine((value) => {
    const [latitude, longitude] = value.split(', ').map(Number);
    return latitude >= 14 && latitude <= 33 && longitude >= -118 && longitude <= -86;
  }, 'a point in Mexico');

// Where a record's values come from: marked as samples (the tests' fixture), or the public
// page they were read on and the day they were.
const provenance = {
  sample: z.literal(true).optional(),
  source: publicPage.optional(),
  checked: checkedDay.optional(),
};
type Provenance = { sample?: true; source?: string; checked?: string };

const isSample = ({ sample, source, checked }: Provenance) =>
  sample === true && source === undefined && checked === undefined;
const isSourced = ({ sample, source, checked }: Provenance) =>
  sample === undefined && !!source && !!checked;
const isUnsourced = ({ sample, source, checked }: Provenance) =>
  sample === undefined && source === undefined && checked === undefined;

const officeProvenanceRule =
  'an office holds either "sample": true, or a "source" (an https address) and a "checked" date (YYYY-MM-DD)';
const cityProvenanceRule =
  'a city with an address, hours or phone holds either "sample": true, or a "source" and a "checked" date; one without them holds neither';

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
  .refine((entry) => isSample(entry) || isSourced(entry), officeProvenanceRule);

// A city's own values follow the offices' rule; a city that has none needs no source.
const city = z
  .strictObject({
    id,
    name: text,
    address: text.nullable(),
    hours: text.nullable(),
    phone: phone.nullable(),
    ...provenance,
    offices: z.array(office).min(1).max(4),
  })
  .refine((entry) => {
    const hasValues = [entry.address, entry.hours, entry.phone].some((value) => value !== null);
    return isSample(entry) || isSourced(entry) || (!hasValues && isUnsourced(entry));
  }, cityProvenanceRule);

// A state where no office could be sourced keeps its place, with no cities.
const state = z.strictObject({
  id: z.number().int().min(1).max(32),
  name: text,
  cities: z.array(city),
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

export type DirectoryIssue = Readonly<{ path: readonly PropertyKey[]; message: string }>;

// Every problem of a document, each at the place of the value at fault; none for a sound one.
export function directoryIssues(document: unknown): DirectoryIssue[] {
  const result = directorySchema.safeParse(document);
  return result.success ? [] : result.error.issues.map(({ path, message }) => ({ path, message }));
}

export function parseDirectory(document: unknown, source = 'directory data'): Directory {
  const result = directorySchema.safeParse(document);
  if (!result.success) {
    throw new DirectoryDataError(`${source} is invalid:\n${z.prettifyError(result.error)}`);
  }
  return result.data;
}

// The directory the site publishes, and the tests' fixture of invented records.
export const directoryFile = join(__dirname, 'data/curp.json');
export const sampleFile = join(__dirname, 'data/sample.json');

export function loadDirectory(file = directoryFile): Directory {
  let document: unknown;
  try {
    document = JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    throw new DirectoryDataError(`${file} could not be read as JSON: ${(error as Error).message}`);
  }
  return parseDirectory(document, file);
}
