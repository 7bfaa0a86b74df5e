import { ImageCatalog, type Picture } from '@/images';
import { RatingColors } from './ratingColors';

/** The colour of a rating as a whole-number index; above 129 the last colour; nothing for a negative or fractional value. */
export function getGradientColor(rating: number | string | null | undefined): string | undefined {
  if (rating === null || rating === undefined || rating === '') return undefined;
  const value = Number(rating);
  if (!Number.isInteger(value) || value < 0) return undefined;
  return RatingColors[Math.min(value, RatingColors.length - 1)];
}

/** An academy's reputation level 1 to 10: one level per 1000 points. */
export function getReputationLevel(points: number | string | null | undefined): number {
  const value = Number(points);
  if (!points || Number.isNaN(value)) return 1;
  return Math.min(10, Math.max(1, 1 + Math.trunc(value / 1000)));
}

/** The reputation badge of an academy's points. */
export function getReputationIcon(points: number | string | null | undefined): Picture | undefined {
  return ImageCatalog.getReputationImage(getReputationLevel(points));
}
