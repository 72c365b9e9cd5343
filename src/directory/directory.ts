import { CityModel } from '../models/city_model';
import { OfficeModel } from '../models/office_model';
import { StateModel } from '../models/state_model';
import { fetchList } from './fetchList';
import { sitePaths } from '../siteContract';

export function getStates(): Promise<readonly StateModel[]> {
  return fetchList({
    path: sitePaths.states,
    timeLimitSeconds: 90,
    records: StateModel,
  });
}

export function getCities(state: StateModel): Promise<readonly CityModel[]> {
  return fetchList({
    path: sitePaths.cities,
    id: state.id,
    timeLimitSeconds: 90,
    records: CityModel,
  });
}

export function getOffices(city: CityModel): Promise<readonly OfficeModel[]> {
  return fetchList({
    path: sitePaths.offices,
    id: city.id,
    timeLimitSeconds: 150,
    records: OfficeModel,
  });
}
