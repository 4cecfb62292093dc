import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { SafeResourceUrl } from '@angular/platform-browser';
import { ActivatedRoute } from '@angular/router';
import { Observable, Subject, catchError, of, switchMap } from 'rxjs';
import type { BatchFeedback, FeedbackEntry, StudentVideo } from '../../models';
import { BatchFeedbackService } from '../../services/batch-feedback.service';
import { FeedbacklistService } from '../../services/feedbacklist.service';
import { recordId } from '../../services/path-segment';
import { StudentFeedbackService } from '../../services/student-feedback.service';
import { TrustedFrames } from '../../services/trusted-frame';
import { newestFirst } from '../../shared/student-videos';

/** The two segments of the page. */
export const FeedbackSegment = { Coach: 'coach', Parent: 'parent' } as const;
export type FeedbackSegment = (typeof FeedbackSegment)[keyof typeof FeedbackSegment];

/** A coach's video of the student, with its address marked for the frame. */
export interface ShownVideo {
  video: StudentVideo;
  address: SafeResourceUrl;
}

/**
 * Loads that may be asked again before the last one answered: only the latest answer is shown, and a failed one
 * shows an empty list.
 */
function latestList<T>(destroyRef: DestroyRef, load: () => Observable<T[]>, shown: (list: T[]) => void): Subject<void> {
  const asked = new Subject<void>();
  asked
    .pipe(
      switchMap(() => load().pipe(catchError(() => of([] as T[])))),
      takeUntilDestroyed(destroyRef),
    )
    .subscribe((list) => shown(Array.isArray(list) ? list : []));
  return asked;
}

/** The owner's view of what coaches and parents fed back on a student record (`:id`: student record id). */
@Component({
  selector: 'app-feedbacklist',
  templateUrl: './feedbacklist.page.html',
  styleUrls: ['./feedbacklist.page.scss'],
  standalone: false,
})
export class FeedbacklistPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly feedbacks = inject(FeedbacklistService);
  private readonly studentFeedback = inject(StudentFeedbackService);
  private readonly batchFeedback = inject(BatchFeedbackService);
  private readonly frames = inject(TrustedFrames);
  private readonly destroyRef = inject(DestroyRef);

  readonly segments = FeedbackSegment;
  /** The student record id from the address; null for an id that is none (nothing is asked then). */
  studentId: string | null = null;
  segment: FeedbackSegment = FeedbackSegment.Coach;
  /** The coaches' template feedback entries, in the backend's order. */
  feedbackEntries: FeedbackEntry[] = [];
  /** The parents' feedback, in the backend's order. */
  parentFeedbacks: BatchFeedback[] = [];
  /** The coaches' videos, newest first; only those whose address may fill a frame. */
  videos: ShownVideo[] = [];
  showVideos = false;

  private readonly entryLoads = latestList(
    this.destroyRef,
    () => this.feedbacks.getFeedbacks(this.studentId!),
    (entries) => (this.feedbackEntries = entries),
  );
  private readonly parentLoads = latestList(
    this.destroyRef,
    () => this.batchFeedback.getByParentId(this.studentId!),
    (feedbacks) => (this.parentFeedbacks = feedbacks),
  );

  ngOnInit(): void {
    this.studentId = recordId(this.route.snapshot.paramMap.get('id'));
    if (this.studentId === null) {
      return;
    }
    this.loadVideos(this.studentId);
    this.showCoachFeedback();
  }

  segmentChanged(choice: unknown): void {
    if (choice === FeedbackSegment.Parent) {
      this.segment = FeedbackSegment.Parent;
      this.showVideos = false;
      this.getBatchFeedbackByStudentId();
    } else if (choice === FeedbackSegment.Coach) {
      this.segment = FeedbackSegment.Coach;
      this.showVideos = this.videos.length > 0;
      this.showCoachFeedback();
    }
  }

  /** The parents' feedback, asked anew each time its segment is chosen; the previous answer shows meanwhile. */
  private getBatchFeedbackByStudentId(): void {
    if (this.studentId !== null) {
      this.parentLoads.next();
    }
  }

  /** The template entries, asked anew each time they are put on screen; the list starts empty. */
  private showCoachFeedback(): void {
    this.feedbackEntries = [];
    if (this.studentId !== null) {
      this.entryLoads.next();
    }
  }

  private loadVideos(id: string): void {
    // A failed load shows no videos and no message.
    this.studentFeedback
      .getVideoByStudentId(id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (videos) => {
          this.videos = newestFirst(Array.isArray(videos) ? videos : [])
            .map((video) => ({ video, address: this.frames.resourceUrl(video?.videoPath) }))
            .filter((shown): shown is ShownVideo => shown.address !== null);
          this.showVideos = this.videos.length > 0 && this.segment === FeedbackSegment.Coach;
        },
        error: () => undefined,
      });
  }
}
