/*
 * Pins the exact sentence built for a rating, with and without a review count.
 */
import { describe, expect, it } from 'vitest';
import { ratingWords } from './rating';

describe('ratingWords', () => {
  // Stripped of its brackets, "()" leaves no count, so it reads like undefined.
  it.each([
    ['4.5', '(73)', 'التقييم 4.5 من 5، عدد المراجعات 73'],
    ['4.9', '(211)', 'التقييم 4.9 من 5، عدد المراجعات 211'],
    ['4.9', undefined, 'التقييم 4.9 من 5'],
    ['4.9', '()', 'التقييم 4.9 من 5'],
  ])('reads %s with the reviews %s as "%s"', (rating, reviews, said) => {
    expect(ratingWords(rating, reviews)).toBe(said);
  });
});
