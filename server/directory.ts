import type { FastifyInstance, FastifyReply } from 'fastify';

import { cachedAnswer } from './cachedAnswer';
import type { City, Directory, Office, State } from './directoryData';
import { getRoute } from './methods';
import { listHeaders, type SiteFile } from './siteFile';
import { sitePaths, type RecordKey } from '../src/siteContract';

// The keys the app reads (src/siteContract.ts), in its order: an answer that leaves one out or
// adds one fails the type check.
export const stateAnswer = ({ id, name }: State): Record<RecordKey<'state'>, unknown> => ({
  id,
  name,
});

export const cityAnswer = ({
  id,
  name,
  address,
  hours,
  phone,
}: City): Record<RecordKey<'city'>, unknown> => ({ id, name, address, hours, phone });

// An office's id, picture and web link stay in the file for whoever edits it; the app shows none
// of them, and knows the city it asked for, so they are not sent.
export const officeAnswer = (office: Office): Record<RecordKey<'office'>, unknown> => ({
  name: office.name,
  coordinates: office.coordinates,
  address: office.address,
  hours: office.hours,
  zip: office.zip,
  colonia: office.colonia,
  phone: office.phone,
  source: office.source ?? null,
  checked: office.checked ?? null,
});

export const apiPrefix = '/api/';
const statesPath = sitePaths.states;
const citiesPrefix = sitePaths.cities;
const officesPrefix = sitePaths.offices;

// An id goes into the address as the app sends it: one percent-encoded path segment.
const citiesPath = (stateId: string | number) => citiesPrefix + encodeURIComponent(stateId);
const officesPath = (cityId: string | number) => officesPrefix + encodeURIComponent(cityId);

const listFile = (path: string, list: object[]): SiteFile => ({
  path,
  headers: listHeaders,
  body: Buffer.from(JSON.stringify(list)),
});

// Every list the directory answers with, one per path.
export function directoryFiles(directory: Directory): SiteFile[] {
  return [
    listFile(statesPath, directory.states.map(stateAnswer)),
    ...directory.states.map((state) =>
      listFile(citiesPath(state.id), state.cities.map(cityAnswer)),
    ),
    ...directory.states.flatMap((state) =>
      state.cities.map((city) => listFile(officesPath(city.id), city.offices.map(officeAnswer))),
    ),
  ];
}

const notFound = (reply: FastifyReply, message: string) =>
  reply.code(404).send({ statusCode: 404, error: 'Not Found', message });

type ById = { Params: { id: string } };

export function registerDirectoryRoutes(site: FastifyInstance, directory: Directory) {
  const answers = new Map(directoryFiles(directory).map((file) => [file.path, cachedAnswer(file)]));

  getRoute(site, statesPath, answers.get(statesPath)!);

  getRoute<ById>(site, `${citiesPrefix}:id`, (request, reply) => {
    const answer = answers.get(citiesPath(request.params.id));
    return answer
      ? answer(request, reply)
      : notFound(reply, `No state has the id "${request.params.id}"`);
  });

  getRoute<ById>(site, `${officesPrefix}:id`, (request, reply) => {
    const answer = answers.get(officesPath(request.params.id));
    return answer
      ? answer(request, reply)
      : notFound(reply, `No city has the id "${request.params.id}"`);
  });
}
