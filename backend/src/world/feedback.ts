// Feedback forms and entries on students, coaches' notes and videos, and parents' ratings of a batch.

/** One question of a feedback group; `value` only in saved entries. */
export interface FeedbackTopic {
  type: string;
  key: string;
  label: string;
  value?: number | string;
  [field: string]: unknown;
}

export interface FeedbackGroup {
  key: string;
  group: string;
  topics: FeedbackTopic[];
  [field: string]: unknown;
}

/** The feedback form of one sport. */
export interface FeedbackTemplate {
  id: number;
  sportId: number;
  feedbackFor: string;
  template: FeedbackGroup[];
}

/** A filled-in feedback of a student record, made with the template form ("JSON") or only a text. */
export interface FeedbackEntry {
  id: number;
  studentRecordId: number;
  /** User id of the coach (or owner) who wrote it. */
  authorId: number;
  date: string;
  type: 'JSON' | 'PLAINTEXT';
  feedback: FeedbackGroup[] | string;
}

/** A coach's free-text feedback on a student record. */
export interface StudentFeedback {
  id: number;
  studentRecordId: number;
  authorId: number;
  feedback: string;
  lastUpdateOn: string;
}

/** A video uploaded for a student record; `videoPath` is its address. */
export interface StudentVideo {
  id: number;
  studentRecordId: number;
  uploaderId: number;
  videoPath: string;
  lastUpdateOn: string;
}

/** A parent's feedback on a student record's batch (`batchRating`) and coach (`coachRating`), 1 to 5 stars. */
export interface BatchFeedback {
  id: number;
  studentRecordId: number;
  parentId: number;
  feedback: string;
  batchRating: number;
  coachRating: number;
  lastUpdateOn: string;
}
