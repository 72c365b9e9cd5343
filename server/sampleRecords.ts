import { loadDirectory, sampleFile, type City, type Directory, type Office } from './directoryData';

export type SampleRecord = Readonly<{
  kind: 'office' | 'city';
  name: string;
  // Where it stands in the directory: the state's, city's and office's places in their lists.
  place: readonly number[];
  // The value that gives it away, and how.
  field: 'sample' | 'phone' | 'address';
  why: string;
}>;

// The values that give a record of the tests' fixture away, even when it is no longer marked:
// its telephone, and its address with its postal code.
const addressKey = (address: string | null, zip: string | null = null) =>
  address === null ? undefined : `${address}|${zip ?? ''}`;

function fixtureValues(fixture: Directory) {
  const phones = new Set<string>();
  const addresses = new Set<string>();
  const add = (phone: string | null, address?: string) => {
    if (phone !== null) phones.add(phone);
    if (address !== undefined) addresses.add(address);
  };
  for (const city of fixture.states.flatMap((state) => state.cities)) {
    add(city.phone, addressKey(city.address));
    for (const office of city.offices) add(office.phone, addressKey(office.address, office.zip));
  }
  return { phones, addresses };
}

// The records that a published directory must not hold: those marked "sample": true, and those
// that carry a telephone or an address of the fixture (a row copied from it).
export function sampleRecordsIn(
  directory: Directory,
  fixture: Directory = loadDirectory(sampleFile),
): SampleRecord[] {
  const { phones, addresses } = fixtureValues(fixture);
  const giveaway = (
    record: City | Office,
    address: string | undefined,
  ): Pick<SampleRecord, 'field' | 'why'> | undefined => {
    if (record.sample) return { field: 'sample', why: 'is marked "sample": true' };
    if (record.phone !== null && phones.has(record.phone)) {
      return { field: 'phone', why: `has the phone ${record.phone} of the sample set` };
    }
    if (address !== undefined && addresses.has(address)) {
      return { field: 'address', why: `has the address "${record.address}" of the sample set` };
    }
    return undefined;
  };
  const found: SampleRecord[] = [];
  directory.states.forEach((state, stateIndex) =>
    state.cities.forEach((city, cityIndex) => {
      const ofCity = giveaway(city, addressKey(city.address));
      if (ofCity)
        found.push({ kind: 'city', name: city.name, place: [stateIndex, cityIndex], ...ofCity });
      city.offices.forEach((office, officeIndex) => {
        const ofOffice = giveaway(office, addressKey(office.address, office.zip));
        if (ofOffice) {
          const place = [stateIndex, cityIndex, officeIndex];
          found.push({ kind: 'office', name: office.name, place, ...ofOffice });
        }
      });
    }),
  );
  return found;
}
