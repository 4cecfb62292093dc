/** How a feedback topic is answered. Topics of any other type get no control and no line. */
export const FeedbackTopicType = {
  /** A star rating. */
  Rating: 'rating',
  /** A one-line text. */
  Text: 'text',
  /** A text of several lines. */
  Textarea: 'textarea',
} as const;
export type FeedbackTopicType = (typeof FeedbackTopicType)[keyof typeof FeedbackTopicType];

/** The kind of a student's feedback entry. */
export const FeedbackType = {
  /** Made with the template form: a list of groups with values. */
  Json: 'JSON',
  /** Only a text. */
  PlainText: 'PLAINTEXT',
} as const;
export type FeedbackType = (typeof FeedbackType)[keyof typeof FeedbackType];

/** One question of a feedback group. */
export interface FeedbackTopic {
  type: FeedbackTopicType | (string & {});
  /** Name of the topic's control inside its group. */
  key: string;
  /** Text shown beside the control and in the card. */
  label: string;
  /** Saved entries only: the stars of a rating (0 when not rated), else the text. */
  value?: number | string;
}

/** One group of a feedback template or of a saved entry. */
export interface FeedbackGroup {
  /** Name of the group (and of its sub-form). */
  key: string;
  /** Title of the group, shown as the card header. */
  group: string;
  /** In display order. */
  topics: FeedbackTopic[];
}

/** The feedback form of one sport. */
export interface FeedbackFormTemplate {
  /** The groups, in display order. */
  template: FeedbackGroup[];
  /** Whom the form is for, e.g. "STUDENT". */
  feedbackFor?: string;
}

/** A feedback entry made with the template form, as read back. */
export interface JsonFeedbackEntry {
  type: typeof FeedbackType.Json;
  /** When it was written. */
  date?: string;
  feedback: FeedbackGroup[];
}

/** A feedback entry that is only a text, as read back. */
export interface PlainTextFeedbackEntry {
  type: typeof FeedbackType.PlainText;
  /** When it was written. */
  date?: string;
  feedback: string;
}

/** One filled-in feedback of a student, as read back. */
export type FeedbackEntry = JsonFeedbackEntry | PlainTextFeedbackEntry;

/** A filled-in template form, as saved. */
export interface NewFeedbackEntry {
  /** The student record id, as text. */
  studentId: string;
  type: typeof FeedbackType.Json;
  /** The template's groups, each topic with its `value`. */
  feedback: FeedbackGroup[];
}

/** A coach's free-text feedback on a student. */
export interface StudentFeedback {
  feedback?: string;
  /** When it was last changed, a date-time text. */
  lastUpdateOn?: string;
}

/** A parent's feedback on a student's batch, with star ratings of the centre and the coach. */
export interface BatchFeedback {
  /** The parent's words. */
  feedback: string;
  /** The student record id, as text. */
  studentId: string;
  /** Rating of the sports centre, 1 to 5. */
  batchRating: number;
  /** Rating of the coach, 1 to 5. */
  coachRating: number;
  /** Time of the last change, set by the backend. */
  lastUpdateOn?: string;
}

/** A video that a coach uploaded for a student. */
export interface StudentVideo {
  /** Address at which the video is served. */
  videoPath: string;
  /** When it was uploaded, a date-time text. */
  lastUpdateOn?: string;
}
