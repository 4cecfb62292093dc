/** One message of an event's chat room: a history item, and the body of every message sent or received. */
export interface ChatMessage {
  /** Preview picture of an image or video; only on messages whose `type` begins with "image/" or "video/". */
  thumbnail?: string | null;
  /** The typed text, or the address of an attached file. */
  data: string;
  /** "text", or the MIME type of an attached file. */
  type: string;
  /** First name, a blank, last name of the sender. */
  sender: string;
  /** `id` of the sender's user. */
  userId: number;
  /** The sender's local time of day, shown as it came. */
  timestamp: string;
  /** The event id. */
  roomId: number;
  /** When it was sent, ISO-8601 UTC text with milliseconds. */
  messageTime: string;
}

/** The answer of a chat file upload. */
export interface ChatUploadResult {
  /** MIME type of the stored file. */
  type: string;
  /** Address from which every reader fetches the file. */
  url: string;
  /** Preview picture of an image or video. */
  thumbnail?: string | null;
}
