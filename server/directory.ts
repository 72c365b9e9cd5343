import type { FastifyInstance, FastifyReply } from 'fastify';

import type { City, Directory, Office, State } from './directoryData';

// Keys in the order the app reads them.
const stateAnswer = ({ id, name }: State) => ({ id, name });

const cityAnswer = ({ id, name, address, hours, phone }: City) => ({
  id,
  name,
  address,
  hours,
  phone,
});

const officeAnswer = (office: Office, city: City) => ({
  id: office.id,
  name: office.name,
  image: office.image,
  city: city.id,
  coordinates: office.coordinates,
  address: office.address,
  official_website_link: office.official_website_link,
  hours: office.hours,
  zip: office.zip,
  colonia: office.colonia,
  phone: office.phone,
});

const notFound = (reply: FastifyReply, message: string) =>
  reply.code(404).send({ statusCode: 404, error: 'Not Found', message });

type ById = { Params: { id: string } };

export function registerDirectoryRoutes(app: FastifyInstance, directory: Directory) {
  const states = new Map(directory.states.map((state) => [String(state.id), state]));
  const cities = new Map(
    directory.states.flatMap((state) =>
      state.cities.map((city) => [String(city.id), city] as const),
    ),
  );
  const stateList = directory.states.map(stateAnswer);

  app.get('/api/curp-states', () => stateList);

  app.get<ById>('/api/curp-cities/:id', (request, reply) => {
    const state = states.get(request.params.id);
    if (!state) return notFound(reply, `No state has the id "${request.params.id}"`);
    return state.cities.map(cityAnswer);
  });

  app.get<ById>('/api/curp-offices/:id', (request, reply) => {
    const city = cities.get(request.params.id);
    if (!city) return notFound(reply, `No city has the id "${request.params.id}"`);
    return city.offices.map((office) => officeAnswer(office, city));
  });
}
