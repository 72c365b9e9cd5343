const months = [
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

export type CalendarDay = Readonly<{ year: number; month: number; day: number }>;

// A day as the app writes it in its texts: "12 de marzo de 2026".
export const spanishDate = ({ year, month, day }: CalendarDay): string =>
  `${day} de ${months[month - 1]} de ${year}`;
