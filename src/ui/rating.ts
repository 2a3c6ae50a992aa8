/**
 * A rating as a screen reader says it: "التقييم 4.5 من 5", followed by the number of reviews
 * when the card shows one (drawn as "(73)"). The marks show the figures well enough, but read
 * aloud they are bare numbers.
 */
export function ratingWords(rating: string, reviews?: string): string {
  const said = `التقييم ${rating} من 5`;
  const count = reviews?.replace(/[()]/g, '').trim();
  return count ? `${said}، عدد المراجعات ${count}` : said;
}
