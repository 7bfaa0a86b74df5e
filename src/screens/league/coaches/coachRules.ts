/** The star tabs: coaches of 1 to 5 stars, a star being 10 points of bonus. */
export const STAR_TABS = [1, 2, 3, 4, 5] as const;
