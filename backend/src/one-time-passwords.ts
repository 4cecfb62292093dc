// Limits of the one-time passwords, per phone: after MAX_WRONG_PASSWORDS wrong tries a phone's password is
// spent and only a fresh one (the phone step again) signs in; the phone step itself is limited to
// MAX_SENDS per SEND_WINDOW_MS. Unknown phones are counted like known ones, so the answers tell nothing more.

import { phoneDigits } from './world';

export const MAX_WRONG_PASSWORDS = 5;
export const MAX_SENDS = 30;
export const SEND_WINDOW_MS = 15 * 60_000;
/** Phones tracked at once; the longest untouched are forgotten first. */
const MAX_PHONES = 50_000;

interface PhoneState {
  wrong: number;
  /** Times of the phone steps within the window, oldest first. */
  sends: number[];
}

export class OneTimePasswords {
  private readonly phones = new Map<string, PhoneState>();

  constructor(private readonly now: () => number) {}

  /** A fresh password for the phone; false when the phone has asked for too many lately. */
  send(phone: string | number): boolean {
    const state = this.stateOf(phone);
    const since = this.now() - SEND_WINDOW_MS;
    state.sends = state.sends.filter((at) => at > since);
    if (state.sends.length >= MAX_SENDS) return false;
    state.sends.push(this.now());
    state.wrong = 0;
    return true;
  }

  /** The phone's password is spent by wrong tries. */
  spent(phone: string | number): boolean {
    return (this.phones.get(phoneDigits(phone))?.wrong ?? 0) >= MAX_WRONG_PASSWORDS;
  }

  wrongTry(phone: string | number): void {
    this.stateOf(phone).wrong++;
  }

  signedIn(phone: string | number): void {
    this.stateOf(phone).wrong = 0;
  }

  private stateOf(phone: string | number): PhoneState {
    const key = phoneDigits(phone);
    const state = this.phones.get(key) ?? { wrong: 0, sends: [] };
    // Re-inserted on every use, so the map's first entries are the longest untouched.
    this.phones.delete(key);
    this.phones.set(key, state);
    if (this.phones.size > MAX_PHONES) this.phones.delete(this.phones.keys().next().value!);
    return state;
  }
}
