/** A category of career tournaments: the `mainTypeID` under which titles are counted. */
export interface CareerTournamentCategory {
  id: number;
  name: string;
}

/** Ids 1 to 13 are the men's categories, 14 to 26 the women's; the exhibition tour (50) belongs to both. */
export const CareerTournamentCategories: readonly CareerTournamentCategory[] = [
  { id: 1, name: 'Grand Slam' },
  { id: 2, name: 'MT Finals' },
  { id: 3, name: 'NextGen' },
  { id: 4, name: 'MT1000' },
  { id: 5, name: 'MT500' },
  { id: 6, name: 'MT250' },
  { id: 7, name: 'C175' },
  { id: 8, name: 'C125' },
  { id: 9, name: 'C100' },
  { id: 10, name: 'C75' },
  { id: 11, name: 'C50' },
  { id: 12, name: 'F25' },
  { id: 13, name: 'F15' },
  { id: 14, name: 'Grand Slam' },
  { id: 15, name: 'WT Finals' },
  { id: 16, name: 'WT Elite' },
  { id: 17, name: 'WT1000' },
  { id: 18, name: 'WT500' },
  { id: 19, name: 'WT250' },
  { id: 20, name: 'WT125' },
  { id: 21, name: 'F100' },
  { id: 22, name: 'F80' },
  { id: 23, name: 'F75' },
  { id: 24, name: 'F50' },
  { id: 25, name: 'F35' },
  { id: 26, name: 'F15' },
  { id: 50, name: 'Exhibition Tour' },
];

/** The career categories of one tour (1 men, 2 women) in table order, the exhibition tour last. */
export function careerCategoriesOf(gender: number): CareerTournamentCategory[] {
  return CareerTournamentCategories.filter(({ id }) => (gender === 2 ? id >= 14 : id < 14 || id >= 50));
}
