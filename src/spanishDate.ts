// A day as a Spanish sentence writes it: "5 de agosto de 2005".
const monthNames = [
  'enero',
  'febrero',
  'marzo',
  'abril',
  'mayo',
  'junio',
  'julio',
  'agosto',
  'septiembre',
  'octubre',
  'noviembre',
  'diciembre',
];

export type CalendarDay = { year: number; month: number; day: number };

export const spanishDate = ({ year, month, day }: CalendarDay): string =>
  `${day} de ${monthNames[month - 1]} de ${year}`;
