import type { CityModel } from '../models/city_model';
import type { OfficeModel } from '../models/office_model';
import type { StateModel } from '../models/state_model';
import { siteBaseUrl } from '../settings';
import { fakeHttp, type FakeReply } from '../testing/fakeHttp';
import { getCities, getOffices, getStates } from './directory';

const state: StateModel = { id: '5', name: 'Coahuila' };
const city: CityModel = { id: '12', name: 'Saltillo' };
const requests = {
  states: { get: () => getStates(), path: '/api/curp-states' },
  cities: { get: () => getCities(state), path: '/api/curp-cities/5' },
  offices: { get: () => getOffices(city), path: '/api/curp-offices/12' },
};
type RequestName = keyof typeof requests;
type Records = { states: StateModel; cities: CityModel; offices: OfficeModel };

const latin1 = (text: string) => Uint8Array.from(text, (char) => char.charCodeAt(0));
const utf8 = (text: string) => new TextEncoder().encode(text);
const noText = {
  address: '',
  zip: '',
  colonia: '',
  phone: '',
  hours: '',
  coordinates: '',
  source: '',
  checked: '',
};

function outcome(request: RequestName) {
  return requests[request].get().then(
    (list) => ({ list }),
    (error: Error) => ({ error: error.message }),
  );
}

const failed = (request: RequestName, reason: string) =>
  `Could not load ${siteBaseUrl}${requests[request].path} (status 200): ${reason}`;

beforeEach(() => fakeHttp.reset());

describe('a response', () => {
  // Each expected list is typed as its request's records: a field added to a record makes the
  // type check name every case that lacks it.
  type Case = {
    [R in RequestName]: {
      name: string;
      request: R;
      reply: FakeReply;
      list?: readonly Records[R][];
      error?: string | RegExp;
    };
  }[RequestName];
  const cases: Case[] = [
    {
      name: 'gives each id as its text form',
      request: 'states',
      reply: {
        body: '[{"id":9,"name":"A"},{"id":"09","name":"B"},{"name":"C"},{"id":null,"name":"D"}]',
      },
      list: [
        { id: '9', name: 'A' },
        { id: '09', name: 'B' },
        { id: 'null', name: 'C' },
        { id: 'null', name: 'D' },
      ],
    },
    {
      name: 'keeps a real id real and a long integer whole',
      request: 'cities',
      reply: { body: '[{"id":7.0,"name":"A"},{"id":12345678901234567890,"name":"B"}]' },
      list: [
        { id: '7.0', name: 'A' },
        { id: '12345678901234567890', name: 'B' },
      ],
    },
    {
      name: 'builds offices, a missing or null optional text being empty, other keys unread',
      request: 'offices',
      reply: {
        body: JSON.stringify([
          {
            id: 3,
            name: 'Módulo Centro',
            image: 7,
            city: { id: 12 },
            coordinates: '25.42,-101.0',
            address: 'Av. Juárez 100',
            official_website_link: ['https://example.com'],
            hours: '9:00 a 15:00',
            zip: '25000',
            colonia: 'Centro',
            phone: '8441234567',
            source: 'https://www.example.gob.mx/oficinas',
            checked: null,
          },
          { name: 'Módulo Norte', zip: null },
        ]),
      },
      list: [
        {
          name: 'Módulo Centro',
          address: 'Av. Juárez 100',
          zip: '25000',
          colonia: 'Centro',
          phone: '8441234567',
          hours: '9:00 a 15:00',
          coordinates: '25.42,-101.0',
          source: 'https://www.example.gob.mx/oficinas',
          checked: '',
        },
        { name: 'Módulo Norte', ...noText },
      ],
    },
    {
      name: 'fails on a zip sent as a number',
      request: 'offices',
      reply: { body: '[{"name":"A","zip":"25000"},{"name":"B","zip":25000}]' },
      error: failed('offices', 'the element at index 1: "zip" must be text or null, not a number'),
    },
    {
      name: 'accepts hours null or missing',
      request: 'cities',
      reply: { body: '[{"id":1,"name":"A","hours":null},{"id":2,"name":"B"}]' },
      list: [
        { id: '1', name: 'A' },
        { id: '2', name: 'B' },
      ],
    },
    {
      name: 'fails on hours sent as a number',
      request: 'cities',
      reply: { body: '[{"id":1,"name":"A","hours":9}]' },
      error: failed('cities', 'the element at index 0: "hours" must be text or null, not a number'),
    },
    {
      name: 'fails on a missing name after valid elements',
      request: 'states',
      reply: { body: '[{"id":1,"name":"A"},{"id":2}]' },
      error: failed('states', 'the element at index 1: "name" is missing'),
    },
    {
      name: 'fails on a null name',
      request: 'offices',
      reply: { body: '[{"name":null}]' },
      error: failed('offices', 'the element at index 0: "name" must be text, not null'),
    },
    {
      name: 'fails on a name sent as a number',
      request: 'cities',
      reply: { body: '[{"id":1,"name":"A"},{"id":2,"name":2}]' },
      error: failed('cities', 'the element at index 1: "name" must be text, not a number'),
    },
    {
      name: 'fails on an element that is not an object',
      request: 'states',
      reply: { body: '[{"id":1,"name":"A"},["B"]]' },
      error: failed('states', 'the element at index 1 is not a JSON object'),
    },
    {
      name: 'fails on a top-level object',
      request: 'states',
      reply: { body: '{"id":1,"name":"A"}' },
      error: failed('states', 'the body is not a JSON array'),
    },
    {
      name: 'fails on text that is not JSON',
      request: 'states',
      reply: { status: 502, contentType: 'text/html', body: '<html>\n</html>' },
      error: /^Could not load \S+ \(status 502\): the body is not valid JSON \(.+\)$/,
    },
    { name: 'gives an empty list for an empty array', request: 'offices', reply: {}, list: [] },
    {
      name: 'is used whatever its status (404)',
      request: 'states',
      reply: { status: 404, body: '[{"id":1,"name":"A"}]' },
      list: [{ id: '1', name: 'A' }],
    },
    {
      name: 'is used whatever its status (500)',
      request: 'states',
      reply: { status: 500, body: '[{"id":1,"name":"A"}]' },
      list: [{ id: '1', name: 'A' }],
    },
    {
      name: 'without a charset is read as UTF-8',
      request: 'states',
      reply: { contentType: 'application/json', body: utf8('[{"id":22,"name":"Querétaro"}]') },
      list: [{ id: '22', name: 'Querétaro' }],
    },
    {
      name: 'without a Content-Type is read as UTF-8, past a byte order mark',
      request: 'states',
      reply: { contentType: null, body: utf8('\uFEFF[{"id":22,"name":"Querétaro"}]') },
      list: [{ id: '22', name: 'Querétaro' }],
    },
    {
      name: 'without a charset falls back to ISO-8859-1 when it is not UTF-8',
      request: 'states',
      reply: { contentType: 'application/json', body: latin1('[{"id":22,"name":"Querétaro"}]') },
      list: [{ id: '22', name: 'Querétaro' }],
    },
    {
      name: 'fails when it is not the UTF-8 that it names',
      request: 'states',
      reply: { body: latin1('[{"id":22,"name":"Querétaro"}]') },
      error: failed('states', 'the body is not valid UTF-8'),
    },
    {
      name: 'named ISO-8859-1 gives one character per byte',
      request: 'states',
      reply: {
        contentType: 'text/plain; charset="Latin1"',
        body: latin1('[{"id":1,"name":"QuerÃ©taro\x80"}]'),
      },
      list: [{ id: '1', name: 'QuerÃ©taro\u0080' }],
    },
    {
      name: 'with an unknown charset is read as ISO-8859-1',
      request: 'states',
      reply: {
        contentType: 'application/json; charset=windows-1252',
        body: latin1('[{"name":"\x80"}]'),
      },
      list: [{ id: 'null', name: '\u0080' }],
    },
    {
      name: 'named US-ASCII fails on a byte above 127',
      request: 'states',
      reply: { contentType: 'application/json; charset=US-ASCII', body: latin1('[{"name":"é"}]') },
      error: failed('states', 'byte 0xE9 at offset 10 is not US-ASCII'),
    },
    {
      name: 'fails with a Content-Type that is not a media type',
      request: 'states',
      reply: { contentType: 'json; charset=utf-8', body: '[]' },
      error: failed('states', 'the Content-Type "json; charset=utf-8" is not a valid media type'),
    },
    {
      name: 'that never came fails with the reason',
      request: 'cities',
      reply: { error: 'Network request failed' },
      error: `Could not load ${siteBaseUrl}/api/curp-cities/5: the request failed: Network request failed`,
    },
  ];

  it.each(cases)('$name', async ({ request, reply, list, error }) => {
    fakeHttp.reply(reply);
    const result = await outcome(request);
    expect(fakeHttp.requests).toEqual([siteBaseUrl + requests[request].path]);
    if (list) {
      expect(result).toEqual({ list });
      const { list: records } = result as { list: object[] };
      expect(Object.isFrozen(records)).toBe(true);
      expect(records.every((record) => Object.isFrozen(record))).toBe(true);
    } else {
      expect(result).toEqual({
        error: typeof error === 'string' ? error : expect.stringMatching(error!),
      });
    }
  });
});

describe('the time limit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const body = '[{"id":1,"name":"A"}]';
  const tooLate = (request: RequestName, seconds: number) => ({
    error: `Could not load ${siteBaseUrl}${requests[request].path}: no complete response within ${seconds} seconds`,
  });
  it.each<[string, RequestName, FakeReply, object]>([
    [
      'states just in time',
      'states',
      { body, afterMs: 89_999 },
      { list: [{ id: '1', name: 'A' }] },
    ],
    ['states too late', 'states', { body, afterMs: 90_001 }, tooLate('states', 90)],
    ['cities too late', 'cities', { body, afterMs: 90_001 }, tooLate('cities', 90)],
    [
      'offices just in time',
      'offices',
      { body, afterMs: 149_999 },
      { list: [{ name: 'A', ...noText }] },
    ],
    ['offices too late', 'offices', { body, afterMs: 150_001 }, tooLate('offices', 150)],
    [
      'a stalled body that rejects on abort',
      'offices',
      { afterMs: Infinity },
      tooLate('offices', 150),
    ],
    [
      'a stalled body that resolves with its first bytes on abort',
      'cities',
      { afterMs: Infinity, partialBody: '[]' },
      tooLate('cities', 90),
    ],
  ])('%s', async (_, request, reply, expected) => {
    fakeHttp.reply(reply);
    const result = outcome(request);
    await jest.advanceTimersByTimeAsync(200_000);
    expect(await result).toEqual(expected);
  });
});

describe('the address', () => {
  const cities = (id: string) => getCities({ id, name: 'X' });
  const offices = (id: string) => getOffices({ id, name: 'X' });
  it.each<[string, () => Promise<unknown>, string]>([
    ['a leading zero', () => cities('09'), '/api/curp-cities/09'],
    ['the id "null"', () => offices('null'), '/api/curp-offices/null'],
    ['a real id', () => offices('7.0'), '/api/curp-offices/7.0'],
    [
      'characters that would change the path',
      () => cities('a/b?c#d'),
      '/api/curp-cities/a%2Fb%3Fc%23d',
    ],
    [
      'accents and spaces',
      () => cities('Ciudad de México'),
      '/api/curp-cities/Ciudad%20de%20M%C3%A9xico',
    ],
  ])('sends %s as one path segment', async (_, get, path) => {
    await get();
    expect(fakeHttp.requests).toEqual([siteBaseUrl + path]);
  });

  it.each(['.', '..', '\uD800'])(
    'refuses the id %j, which no path segment can carry',
    async (id) => {
      await expect(cities(id)).rejects.toThrow(
        `Could not load ${siteBaseUrl}/api/curp-cities/: the id ${JSON.stringify(id)} cannot be sent as one path segment`,
      );
      expect(fakeHttp.requests).toEqual([]);
    },
  );
});
