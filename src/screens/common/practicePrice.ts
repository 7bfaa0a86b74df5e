/** Diamonds of one practice match in every mode; the price button shows it and the charge takes it. */
export const PRACTICE_PRICE = 5;
