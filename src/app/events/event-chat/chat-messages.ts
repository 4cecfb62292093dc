import { ChatMessage, User } from '../../models';
import { trustedFrameAddress } from '../../services/trusted-frame';

/** The JSON text of an outgoing message, its keys in the order the room's readers expect. */
export function outgoingMessage(
  kind: { type: string; data: string; thumbnail?: string | null },
  user: Pick<User, 'id' | 'firstname' | 'lastname'>,
  roomId: number,
  now: Date = new Date(),
): string {
  const media = kind.type.startsWith('video/') || kind.type.startsWith('image/');
  const message: Partial<ChatMessage> = media ? { thumbnail: kind.thumbnail } : {};
  message.data = kind.data;
  message.type = kind.type;
  message.sender = `${user.firstname ?? ''} ${user.lastname ?? ''}`;
  message.userId = user.id;
  message.timestamp = now.toLocaleTimeString();
  message.roomId = roomId;
  message.messageTime = now.toISOString();
  return JSON.stringify(message);
}

/** A message as the list draws it. */
export interface ChatEntry {
  message: ChatMessage;
  own: boolean;
  /** What the bubble shows beside sender and time. */
  kind: 'text' | 'image' | 'video' | 'none';
  /** The preview picture of a picture or video; null when there is none to show. */
  preview: string | null;
  /** The address a picture or video opens. */
  media: string | null;
}

/**
 * Reads one message for the list. A picture or video is shown only when its address is https or under the root of
 * uploaded files; otherwise, like any other type, it shows sender and time only.
 */
export function chatEntry(message: ChatMessage, userId: number, rootPath: string): ChatEntry {
  const type = typeof message.type === 'string' ? message.type : '';
  const own = message.userId === userId;
  if (type.startsWith('text')) {
    return { message, own, kind: 'text', preview: null, media: null };
  }
  const mediaKind = type.startsWith('image/') ? 'image' : type.startsWith('video/') ? 'video' : null;
  const media = mediaKind && trustedFrameAddress(message.data, rootPath);
  if (!mediaKind || !media) {
    return { message, own, kind: 'none', preview: null, media: null };
  }
  return { message, own, kind: mediaKind, preview: trustedFrameAddress(message.thumbnail, rootPath), media };
}

/** A received body as a message, or null when it is not a JSON object. */
export function parseChatMessage(body: string): ChatMessage | null {
  try {
    const value: unknown = JSON.parse(body);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as ChatMessage) : null;
  } catch {
    return null;
  }
}
