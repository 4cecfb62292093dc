// The event chat rooms: who may enter one, its history in pages, and the messages stored in it.
// A room's id is its event's id. The owner of the event's centre and every user with a booking of the
// event that holds a place may read and write; everybody else is refused.

import { forbidden, notFound } from './access';
import { holdsPlace } from './routes/event-bookings';
import type { ChatMessage, SportsCenterEvent, User, World } from './world';

/** Messages in one history page. */
export const CHAT_PAGE_SIZE = 20;

/** The room's event when the user may enter it; 404 for no such event, 403 for a stranger. */
export function requireRoomMember(world: World, user: User, roomId: number): SportsCenterEvent {
  const event = world.events.get(roomId);
  if (!event) throw notFound(`Chat room ${roomId}`);
  const owner = world.sportsCenters.get(event.sportsCenterId)?.ownerId === user.id;
  const booked =
    world.eventBookings.find((row) => row.eventId === roomId && row.userId === user.id && holdsPlace(row)) !==
    undefined;
  if (!owner && !booked) throw forbidden('Only the organiser and the participants of this event may join its chat');
  return event;
}

/** Page `page` of a room: page 0 holds the newest messages; each page is oldest first; past the oldest, empty. */
export function historyPage(world: World, roomId: number, page: number): ChatMessage[] {
  const room = world.chatMessages.where((message) => message.roomId === roomId);
  const end = room.length - page * CHAT_PAGE_SIZE;
  return end <= 0 ? [] : room.slice(Math.max(0, end - CHAT_PAGE_SIZE), end);
}

/** What a sender may choose of a message; the rest comes from the sender's session and the room. */
export interface ChatMessageDraft {
  thumbnail?: string | null;
  data: string;
  type: string;
  timestamp: string;
}

/** Stores a message of `user` in the room; sender, user id, room and time are the server's, whatever was sent. */
export function storeMessage(
  world: World,
  user: User,
  roomId: number,
  draft: ChatMessageDraft,
  now: number,
): ChatMessage {
  const fields = {
    ...('thumbnail' in draft ? { thumbnail: draft.thumbnail ?? null } : {}),
    data: draft.data,
    type: draft.type,
    sender: `${user.firstname ?? ''} ${user.lastname ?? ''}`.trim(),
    userId: user.id,
    timestamp: draft.timestamp,
    roomId,
    messageTime: new Date(now).toISOString(),
  };
  return world.chatMessages.insert(fields);
}

/** A message as it is answered and relayed: its own fields in their order, without the store's id. */
export function presentChatMessage(message: ChatMessage): Omit<ChatMessage, 'id'> {
  const { id: _id, ...fields } = message;
  return fields;
}
