// Directory records as the site sends them, as many as a figure needs, all different.
import { officeAnswer } from '../../server/directory';

const kinds = [
  'Módulo CURP del Registro Civil',
  'Oficialía No. %n del Registro Civil',
  'Módulo de Atención Ciudadana',
];
const places = [
  'Querétaro',
  'San Luis Potosí',
  'Mérida',
  'Zapopan',
  'Ciudad Juárez',
  'Tlaxcala de Xicohténcatl',
];
const streets = [
  'Av. Benito Juárez',
  'Calle Ignacio Allende',
  'Blvd. Adolfo López Mateos',
  'Calzada de Tlalpan',
];
const colonias = ['Centro', 'Jardines de la Montaña', 'Del Valle', 'Niños Héroes', 'Santa Bárbara'];

const address = (i: number) => `${streets[i % streets.length]} ${100 + (i % 1900)}`;
const hours = 'Lunes a viernes de 8:00 a 15:00 h';
const phone = (i: number) =>
  `${442 + (i % 500)} ${String(100 + (i % 900))} ${String(1000 + (i % 9000))}`;

export function office(i: number): object {
  const place = places[i % places.length];
  return officeAnswer({
    id: 1000 + i,
    name: `${kinds[i % kinds.length].replace('%n', String((i % 40) + 1))} de ${place}`,
    image: `/assets/images/offices/modulo-${i}.jpg`,
    coordinates: `${(19 + (i % 700) / 100).toFixed(4)}, -${(99 + (i % 900) / 100).toFixed(4)}`,
    address: address(i),
    official_website_link: 'https://www.gob.mx/renapo',
    hours,
    zip: String(20000 + (i % 79999)).padStart(5, '0'),
    colonia: colonias[i % colonias.length],
    phone: phone(i),
    sample: true,
  });
}

export function city(i: number): object {
  return {
    id: 100 + i,
    name: `${places[i % places.length]} ${Math.floor(i / places.length) + 1}`,
    address: address(i),
    hours,
    phone: phone(i),
  };
}
