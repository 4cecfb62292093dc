/*
 * Pins how a scanned text is split at "|", with missing, empty and surplus fields and with blanks
 * kept.
 */
import { parseAttendanceQrText } from './attendance-qr-text';

describe('parseAttendanceQrText', () => {
  it.each([
    { text: 'K7|a@b.in|9000000007', fields: { key: 'K7', email: 'a@b.in', phone: '9000000007' } },
    { text: 'K7|a@b.in|9000000007|extra|more', fields: { key: 'K7', email: 'a@b.in', phone: '9000000007' } },
    { text: ' K 7 | a@b.in |', fields: { key: ' K 7 ', email: ' a@b.in ', phone: '' } },
    { text: 'K7|a@b.in', fields: { key: 'K7', email: 'a@b.in' } },
    { text: 'K7', fields: { key: 'K7' } },
    { text: '', fields: { key: '' } },
    { text: 'K/7?x=1#y|a@b.in|9', fields: { key: 'K/7?x=1#y', email: 'a@b.in', phone: '9' } },
  ])('"$text"', ({ text, fields }) => {
    // `toStrictEqual` tells a missing property from one set to undefined, so "K7" must give an
    // object without `email` and `phone`.
    expect(parseAttendanceQrText(text)).toStrictEqual(fields);
  });
});
