import { Component, Input } from '@angular/core';
import type { FeedbackEntry, FeedbackGroup, FeedbackTopic, FeedbackType } from '../../models/feedback';
import type { RatingValue } from '../star-rating/star-rating.component';

/** The kinds of entry the card shows (as the backend writes them). */
const ENTRY_TYPES = { Json: 'JSON', PlainText: 'PLAINTEXT' } as const satisfies Record<string, FeedbackType>;

/** One student feedback entry as a card: its date, then its groups with stars and texts, or its plain text. */
@Component({
  selector: 'app-feedback-item',
  templateUrl: './feedback-item.component.html',
  styleUrls: ['./feedback-item.component.scss'],
  standalone: false,
})
export class FeedbackItemComponent {
  @Input() feedback?: FeedbackEntry | null;

  readonly types = ENTRY_TYPES;

  /** The groups of a template entry (nothing for any other kind, or a malformed one). */
  get groups(): FeedbackGroup[] {
    const entry = this.feedback;
    return entry?.type === ENTRY_TYPES.Json && Array.isArray(entry.feedback) ? entry.feedback : [];
  }

  /** A rating saved as the number 0 goes to the stars as the text "0", so that no star is filled. */
  ratingOf(topic: FeedbackTopic): RatingValue {
    return topic.value === 0 ? '0' : topic.value;
  }
}
