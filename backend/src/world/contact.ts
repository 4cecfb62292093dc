/** A message sent through the app's contact form: the text exactly as it arrived. */
export interface ContactMessage {
  id: number;
  text: string;
  /** ISO date-time of arrival. */
  receivedAt: string;
}
