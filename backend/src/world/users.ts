import type { User } from './people';
import { Table } from './table';

/** Keeps only the digits of a phone number, so "900-000 0001" and 9000000001 compare equal. */
export function phoneDigits(phone: string | number): string {
  return String(phone).replace(/\D/g, '');
}

const emailKey = (email: string) => email.trim().toLowerCase();

/**
 * The users, indexed by phone and e-mail address: sign-in and registration look a person up without
 * going through every record. Phone and e-mail change only through `changeContact`, which keeps the index.
 */
export class UserTable extends Table<User> {
  private readonly phones = new Map<string, number>();
  private readonly emails = new Map<string, number>();

  override insert(fields: Omit<User, 'id'>): User {
    const user = super.insert(fields);
    this.index(user);
    return user;
  }

  override delete(id: number): boolean {
    const user = this.get(id);
    if (user) this.unindex(user);
    return super.delete(id);
  }

  byPhone(phone: string | number): User | undefined {
    const digits = phoneDigits(phone);
    const id = digits === '' ? undefined : this.phones.get(digits);
    return id === undefined ? undefined : this.get(id);
  }

  byEmail(email: string): User | undefined {
    const key = emailKey(email);
    const id = key === '' ? undefined : this.emails.get(key);
    return id === undefined ? undefined : this.get(id);
  }

  changeContact(user: User, contact: { phone: string; email: string }): void {
    this.unindex(user);
    user.phone = contact.phone;
    user.email = contact.email;
    this.index(user);
  }

  private index(user: User): void {
    const digits = phoneDigits(user.phone);
    if (digits !== '' && !this.phones.has(digits)) this.phones.set(digits, user.id);
    const key = emailKey(user.email);
    if (key !== '' && !this.emails.has(key)) this.emails.set(key, user.id);
  }

  private unindex(user: User): void {
    const digits = phoneDigits(user.phone);
    if (this.phones.get(digits) === user.id) this.phones.delete(digits);
    const key = emailKey(user.email);
    if (this.emails.get(key) === user.id) this.emails.delete(key);
  }
}
