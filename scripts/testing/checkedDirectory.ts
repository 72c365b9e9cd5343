import { loadDirectory, sampleFile, type Directory } from '../../server/directoryData';

export const checkedOn = { source: 'https://www.gob.mx/renapo', checked: '2026-11-30' };

// The sample set's places as checked records: each office with a source and a day, and none of
// the set's addresses and telephones, which give a sample away. The export takes no other.
export function checkedDirectory(): Directory {
  const document = loadDirectory(sampleFile);
  for (const city of document.states.flatMap((state) => state.cities)) {
    delete city.sample;
    Object.assign(city, { address: null, hours: null, phone: null });
    for (const office of city.offices) {
      delete office.sample;
      Object.assign(office, {
        address: null,
        phone: null,
        ...checkedOn,
      });
    }
  }
  return document;
}
