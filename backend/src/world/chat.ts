// The messages of the event chat rooms; a room's id is its event's id.

/** One stored chat message, in the order of its JSON text; `sender` and `userId` are the sender's own. */
export interface ChatMessage {
  id: number;
  thumbnail?: string | null;
  data: string;
  type: string;
  sender: string;
  userId: number;
  timestamp: string;
  roomId: number;
  messageTime: string;
}
