/*
 * Checks that event names survive the trip through one path segment and that unreadable texts
 * decode to null rather than throw.
 */
import { decodeEventName, encodeEventName, eventNameText } from './event-name-segment';

describe('EventNameSegment', () => {
  it.each([
    { kind: 'Latin', name: 'Summer Cup', segment: 'U3VtbWVyIEN1cA%3D%3D' },
    { kind: 'a "/" in the base64', name: 'Go?', segment: 'R28%2F' },
    { kind: 'accented, one byte', name: 'Café', segment: 'Q2Fm6Q%3D%3D' },
    { kind: 'Devanagari', name: 'कबड्डी कप', segment: undefined },
    { kind: 'emoji', name: 'Cup 🏆 2025', segment: undefined },
    { kind: 'typographic apostrophe', name: 'Rahul’s Open', segment: undefined },
    { kind: 'empty', name: '', segment: '' },
  ])('$kind: "$name" travels as one segment and comes back unchanged', ({ name, segment }) => {
    const encoded = encodeEventName(name);
    // Rows without a fixed segment hold a character above U+00FF; they are checked by round trip
    // only.
    if (segment !== undefined) {
      expect(encoded).toBe(segment);
    }
    expect(encoded).not.toMatch(/[/?#]/);
    // Stands in for the router's percent-decoding: "R28%2F" becomes "R28/", which decodes to
    // "Go?".
    expect(decodeEventName(decodeURIComponent(encoded))).toBe(name);
    expect(decodeEventName(eventNameText(name))).toBe(name);
  });

  // In the last row "/w==" is valid base64 for the byte 0xFF, which never occurs in UTF-8.
  it.each([
    { what: 'no parameter', text: null },
    { what: 'not base64', text: 'Summer Cup' },
    { what: 'a cut base64 text', text: 'U3VtbWVyIEN1c' },
    { what: 'the UTF-8 mark with bad base64', text: '~!!!!' },
    { what: 'the UTF-8 mark with bytes that are not UTF-8', text: '~/w==' },
  ])('$what reads as no name', ({ text }) => {
    expect(decodeEventName(text)).toBeNull();
  });
});
