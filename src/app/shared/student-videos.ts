import type { StudentVideo } from '../models/feedback';

/** When a video was uploaded; a missing or unreadable time counts as the oldest. */
const uploadedAt = (video: StudentVideo | null | undefined) => {
  const time = video?.lastUpdateOn ? Date.parse(video.lastUpdateOn) : Number.NaN;
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};

/** A student's videos as the feedback pages show them: newest first, in a new list. */
export function newestFirst(videos: readonly StudentVideo[]): StudentVideo[] {
  return [...videos].sort((a, b) => uploadedAt(b) - uploadedAt(a));
}
