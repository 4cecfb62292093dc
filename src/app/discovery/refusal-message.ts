/** What to tell about a booking the backend did not take: its own message when it gives one. */
export function refusalMessage(err: { error?: unknown }): string {
  const message = (err.error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : 'The booking was not taken';
}
