/*
 * Pins down what counts as a written review, when a stored one is handed out, and where the score
 * tones change. The cases start from a blank month record and add one thing at a time.
 */
import { describe, expect, it } from 'vitest';
import { hasReviewContent, scoreTone, storedReview } from './content';
import type { Review } from '../../data/model';

function review(fields: Partial<Review> = {}): Review {
  return {
    id: 'month:1405-7',
    kind: 'month',
    period: '1405-7',
    wins: '',
    challenges: '',
    lessons: '',
    focus: [],
    createdAt: 1,
    updatedAt: 1,
    ...fields,
  };
}

describe('review content', () => {
  // Life snapshots and self ratings are not answers, so a month holding only those still counts as
  // unwritten.
  it.each([
    ['a blank form', {}, false],
    ['only a life snapshot', { life: { score: 6 } }, false],
    ['only self ratings', { self: { health: 7 } }, false],
    ['wins', { wins: 'ورزش' }, true],
    ['challenges', { challenges: 'خواب' }, true],
    ['lessons', { lessons: 'زود بخوابم' }, true],
    ['a rating', { rating: 3 }, true],
    ['a focus line', { focus: ['مطالعه'] }, true],
  ])('%s: %s', (_, fields, content) => {
    expect(hasReviewContent(review(fields))).toBe(content);
  });

  it('gives the stored review only when it is live and has content', () => {
    const written = review({ wins: 'ورزش' });
    // `toBe` asks for the very object in the list, not an equal copy.
    expect(storedReview({ reviews: [written] }, 'month', '1405-7')).toBe(written);
    // The kind is part of the id looked up, so "week:1405-7" finds nothing.
    expect(storedReview({ reviews: [written] }, 'week', '1405-7')).toBeUndefined();
    expect(storedReview({ reviews: [review({ life: {} })] }, 'month', '1405-7')).toBeUndefined();
    expect(
      storedReview({ reviews: [{ ...written, deleted: 1 }] }, 'month', '1405-7'),
    ).toBeUndefined();
  });
});

describe('score tones', () => {
  // Floating-point sums may land just beside a limit: 0.7 - 0.1 * 3 is slightly under 0.4 and must
  // still be a warning, while a true 0.39 is an error. A ratio of 0 is an error; only a missing
  // one is neutral.
  it.each([
    [null, 'neutral'],
    [1, 'success'],
    [0.7, 'success'],
    [7 / 10, 'success'],
    [0.1 * 7, 'success'],
    [0.69, 'warning'],
    [0.4, 'warning'],
    [0.7 - 0.1 * 3, 'warning'],
    [0.39, 'error'],
    [0, 'error'],
  ])('of %s is %s', (ratio, tone) => {
    expect(scoreTone(ratio)).toBe(tone);
  });
});
