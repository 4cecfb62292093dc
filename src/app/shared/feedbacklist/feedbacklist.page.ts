import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { FeedbackEntry } from '../../models';
import { FeedbacklistService } from '../../services/feedbacklist.service';
import { recordId } from '../../services/path-segment';

/** The coach's list of a student's feedback entries (`:id`: student record id). */
@Component({
  selector: 'app-feedbacklist',
  templateUrl: './feedbacklist.page.html',
  styleUrls: ['./feedbacklist.page.scss'],
  standalone: false,
})
export class CoachFeedbacklistPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly feedbacks = inject(FeedbacklistService);
  private readonly destroyRef = inject(DestroyRef);

  studentId: string | null = null;
  entries: FeedbackEntry[] = [];

  ngOnInit(): void {
    this.studentId = recordId(this.route.snapshot.paramMap.get('id'));
    this.loadEntries();
  }

  /** The coach's video upload page for the same student record. */
  navigateToStudentVideo(): void {
    void this.router.navigate(['/sportscenter-coach/student-video-coach', this.studentId]);
  }

  private loadEntries(): void {
    if (this.studentId === null) {
      return;
    }
    // A failed load shows no cards and no message.
    this.feedbacks
      .getFeedbacks(this.studentId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: (entries) => (this.entries = Array.isArray(entries) ? entries : []), error: () => undefined });
  }
}
