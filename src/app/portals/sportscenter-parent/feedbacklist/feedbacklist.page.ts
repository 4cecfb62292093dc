import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { SafeResourceUrl } from '@angular/platform-browser';
import { ActivatedRoute } from '@angular/router';
import { Subscription } from 'rxjs';
import { BatchFeedback, FeedbackEntry, StudentVideo } from '../../../models';
import { BatchFeedbackService } from '../../../services/batch-feedback.service';
import { FeedbacklistService } from '../../../services/feedbacklist.service';
import { NoticeService } from '../../../services/notice.service';
import { recordId } from '../../../services/path-segment';
import { serverMessage } from '../../../services/server-message';
import { StudentFeedbackService } from '../../../services/student-feedback.service';
import { TrustedFrames } from '../../../services/trusted-frame';
import { newestFirst } from '../../../shared/student-videos';

/**
 * The parent's feedback page of a student record (`:id`: student record id): the coach's feedback ("For Me"), the
 * parent's own ratings of the centre and the coach with the form for a new one ("From Me"), and the student's videos.
 */
@Component({
  selector: 'app-feedbacklist',
  templateUrl: './feedbacklist.page.html',
  styleUrls: ['./feedbacklist.page.scss'],
  standalone: false,
})
export class ParentFeedbacklistPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly templateFeedbacks = inject(FeedbacklistService);
  private readonly batchFeedbacks = inject(BatchFeedbackService);
  private readonly studentFeedbacksService = inject(StudentFeedbackService);
  private readonly frames = inject(TrustedFrames);
  private readonly notices = inject(NoticeService);
  private readonly destroyRef = inject(DestroyRef);

  studentId = '';
  showForm = false;
  /** The coach's feedback of the latest showing of "For Me". */
  forMe: FeedbackEntry[] = [];
  studentFeedbacks: BatchFeedback[] = [];
  studentVideos: StudentVideo[] = [];
  /** The frame addresses of the videos, in the same order; one that may not be framed is null and shows no frame. */
  safeURL: (SafeResourceUrl | null)[] = [];
  saving = false;

  feedbackForm = this.buildForm('');

  private forMeLoad?: Subscription;
  private fromMeLoad?: Subscription;

  ngOnInit(): void {
    const id = recordId(this.route.snapshot.paramMap.get('id'));
    if (id === null) {
      return;
    }
    this.studentId = id;
    this.showForm = false;
    this.loadVideos();
    this.feedbackForm = this.buildForm(id);
    this.loadForMe();
  }

  segmentChanged(value: unknown): void {
    if (value === 'fromMe') {
      this.loadFromMe();
      this.showForm = true;
    } else {
      this.showForm = false;
      this.loadForMe();
    }
  }

  feedbackSubmit(): void {
    if (this.saving || this.feedbackForm.invalid || this.studentId === '') {
      return;
    }
    this.saving = true;
    this.batchFeedbacks.create(this.feedbackForm.getRawValue()).subscribe({
      next: () => {
        this.saving = false;
        void this.notices.alert('Success', '', {
          onOk: () => {
            this.loadFromMe();
            this.feedbackForm.controls.feedback.setValue('');
          },
        });
      },
      error: (err) => {
        this.saving = false;
        void this.notices.error(serverMessage(err));
      },
    });
  }

  private buildForm(studentId: string) {
    return new FormGroup({
      feedback: new FormControl('', { nonNullable: true, validators: Validators.required }),
      studentId: new FormControl(studentId, { nonNullable: true, validators: Validators.required }),
      batchRating: new FormControl(1, { nonNullable: true, validators: Validators.required }),
      coachRating: new FormControl(1, { nonNullable: true, validators: Validators.required }),
    });
  }

  /** Each showing of "For Me" asks afresh; an answer for an earlier showing is dropped. */
  private loadForMe(): void {
    this.forMeLoad?.unsubscribe();
    this.forMe = [];
    this.forMeLoad = this.templateFeedbacks
      .getFeedbacks(this.studentId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: (entries) => (this.forMe = Array.isArray(entries) ? entries : []), error: () => undefined });
  }

  /** The parent's earlier ratings; until the answer the list of the previous visit stays. */
  private loadFromMe(): void {
    this.fromMeLoad?.unsubscribe();
    this.fromMeLoad = this.batchFeedbacks
      .getByParentId(this.studentId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (feedbacks) => (this.studentFeedbacks = Array.isArray(feedbacks) ? feedbacks : []),
        error: () => undefined,
      });
  }

  private loadVideos(): void {
    this.studentFeedbacksService
      .getVideoByStudentId(this.studentId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (videos) => {
          if (!Array.isArray(videos) || videos.length === 0) {
            return;
          }
          this.studentVideos = newestFirst(videos);
          this.safeURL = this.studentVideos.map((video) => this.frames.resourceUrl(video.videoPath));
        },
        error: () => undefined,
      });
  }
}
