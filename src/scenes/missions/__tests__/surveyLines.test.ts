/*
 * Checks that `expiryText` yields a dated line, or an empty one without a readable date.
 */
import { expiryText } from '../surveyLines';

describe('the expiry line', () => {
  it.each([
    { until: null, text: '' },
    { until: '', text: '' },
    { until: 'not a date', text: '' },
  ])('is empty for $until', ({ until, text }) => {
    expect(expiryText(until)).toBe(text);
  });

  it('writes the end in local time, also when it has passed', () => {
    // Month 0 is January; local parts keep this independent of time zone.
    const local = new Date(2026, 0, 31, 23, 59).toISOString();
    expect(expiryText(local)).toBe('Expires on: 31/01/2026 23:59');
  });
});
