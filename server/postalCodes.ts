// The first two digits of a postal code name its state. The ranges are those that Correos de
// México (Servicio Postal Mexicano, SEPOMEX) assigns, by INEGI state id, as its postal code
// catalogue publishes them (https://www.correosdemexico.gob.mx/SSLServicios/ConsultaCP/Descarga.aspx)
// and as https://en.wikipedia.org/wiki/Postal_codes_in_Mexico lists them: 01–16 for Mexico
// City's boroughs, then the states in alphabetical order of their old spelling.
const prefixRanges: Readonly<Record<number, readonly [number, number]>> = {
  1: [20, 20], // Aguascalientes
  2: [21, 22], // Baja California
  3: [23, 23], // Baja California Sur
  4: [24, 24], // Campeche
  5: [25, 27], // Coahuila de Zaragoza
  6: [28, 28], // Colima
  7: [29, 30], // Chiapas
  8: [31, 33], // Chihuahua
  9: [1, 16], // Ciudad de México
  10: [34, 35], // Durango
  11: [36, 38], // Guanajuato
  12: [39, 41], // Guerrero
  13: [42, 43], // Hidalgo
  14: [44, 49], // Jalisco
  15: [50, 57], // México
  16: [58, 61], // Michoacán de Ocampo
  17: [62, 62], // Morelos
  18: [63, 63], // Nayarit
  19: [64, 67], // Nuevo León
  20: [68, 71], // Oaxaca
  21: [72, 75], // Puebla
  22: [76, 76], // Querétaro
  23: [77, 77], // Quintana Roo
  24: [78, 79], // San Luis Potosí
  25: [80, 82], // Sinaloa
  26: [83, 85], // Sonora
  27: [86, 86], // Tabasco
  28: [87, 89], // Tamaulipas
  29: [90, 90], // Tlaxcala
  30: [91, 96], // Veracruz de Ignacio de la Llave
  31: [97, 97], // Yucatán
  32: [98, 99], // Zacatecas
};

const twoDigits = (prefix: number) => String(prefix).padStart(2, '0');

// How the codes of the state begin ("44–49", "20") when the code is not one of them; nothing
// when it is, or when the state is not one of the 32 (its own id rule says so).
export function prefixesMissedBy(zip: string, stateId: number): string | undefined {
  const range = prefixRanges[stateId];
  if (range === undefined) return undefined;
  const [first, last] = range;
  const prefix = Number(zip.slice(0, 2));
  if (prefix >= first && prefix <= last) return undefined;
  return first === last ? twoDigits(first) : `${twoDigits(first)}–${twoDigits(last)}`;
}
