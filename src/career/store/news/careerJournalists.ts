/** One of the eight journalists who ask the interview questions and sign the press news. */
export interface CareerJournalist {
  /** 1 to 8, the row's place plus one. */
  id: number;
  fullName: string;
  magasineName: string;
}

/** The journalists by place 0 to 7; the place also picks the portrait and the publication's picture. */
export const CareerJournalists: readonly CareerJournalist[] = [
  { id: 1, fullName: 'Marta Ilvesse', magasineName: 'Baseline Weekly' },
  { id: 2, fullName: 'Tobiah Renn', magasineName: 'The Rally Post' },
  { id: 3, fullName: 'Sunniva Kordel', magasineName: 'Court Side Daily' },
  { id: 4, fullName: 'Elio Brandvik', magasineName: 'Match Point Review' },
  { id: 5, fullName: 'Nadja Perroux', magasineName: 'Tour Chronicle' },
  { id: 6, fullName: 'Casimir Oduya', magasineName: 'Velvet Net Journal' },
  { id: 7, fullName: 'Halla Strømmen', magasineName: 'Second Serve' },
  { id: 8, fullName: 'Ruben Achterberg', magasineName: 'The Deuce Gazette' },
];

/** The place of the journalist of a date (seconds): the date / 1000 rounded half up, modulo 8. */
export function journalistPlace(date: number): number {
  const place = Math.floor(date / 1000 + 0.5) % CareerJournalists.length;
  // a date before 1970 or no number at all still names a journalist
  return Number.isFinite(place) ? (place + CareerJournalists.length) % CareerJournalists.length : 0;
}

/** The journalist of a date, with the place that picks the pictures. */
export function journalistFor(date: number): CareerJournalist & { place: number } {
  const place = journalistPlace(date);
  return { ...CareerJournalists[place], place };
}
