/*
 * Checks formatDuration against a table of texts: plain durations, rounding, days and weeks,
 * signs, and input that is no duration.
 */
import { formatDuration } from './duration.pipe';

describe('the duration shown for an ISO-8601 duration', () => {
  // Signs apply per part: "PT1H-30M" is 3600 - 1800 = 1800 seconds, so 30 Minutes, while "PT-5M"
  // totals -300 and shows nothing. "P1M" fails because an M before the T would mean months, which
  // the pattern does not take.
  it.each([
    { text: 'PT3H30M', shown: '3 Hours 30 Minutes' },
    { text: 'PT4H', shown: '4 Hours' },
    { text: 'PT45M', shown: '45 Minutes' },
    { text: 'PT0S', shown: '0 Minutes' },
    { text: 'PT0H0M', shown: '0 Minutes' },
    { text: 'PT59S', shown: '0 Minutes' },
    { text: 'PT90M', shown: '1 Hours 30 Minutes' },
    { text: 'PT2H5M59S', shown: '2 Hours 5 Minutes' },
    { text: 'PT1.5H', shown: '1 Hours 30 Minutes' },
    { text: 'PT30H15M', shown: '30 Hours 15 Minutes' },
    { text: 'P1DT6H15M', shown: '30 Hours 15 Minutes' },
    { text: 'P1D', shown: '24 Hours' },
    { text: 'P1W', shown: '168 Hours' },
    { text: 'PT1H-30M', shown: '30 Minutes' },
    { text: '-PT1H', shown: '' },
    { text: 'PT-5M', shown: '' },
    { text: 'P', shown: '' },
    { text: 'PT', shown: '' },
    { text: 'P1DT', shown: '' },
    { text: '3H30M', shown: '' },
    { text: 'P1M', shown: '' },
    { text: '', shown: '' },
    { text: null, shown: '' },
    { text: 90, shown: '' },
  ])('$text shows "$shown"', ({ text, shown }) => {
    expect(formatDuration(text)).toBe(shown);
  });
});
