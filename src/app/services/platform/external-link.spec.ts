/*
 * Checks the exact arguments WindowExternalLink passes to window.open in each build, using a
 * recording window and an explicit platform flag.
 */
import { WindowExternalLink } from './external-link';

describe('opening a link outside the app', () => {
  it.each([
    { where: 'in the web build', native: false, args: ['https://meet.example.com/x', '_blank', 'noopener,noreferrer'] },
    { where: 'on a device', native: true, args: ['https://meet.example.com/x', '_system'] },
  ])('$where', ({ native, args }) => {
    const calls: unknown[][] = [];
    const win = { open: (...a: unknown[]) => (calls.push(a), null) };
    new WindowExternalLink(win as Pick<Window, 'open'>, native).open('https://meet.example.com/x');
    // Also proves a single call, and that a device gets no third argument.
    expect(calls).toEqual([args]);
  });
});
