import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { finalize, switchMap } from 'rxjs';
import type {
  FeedbackFormTemplate,
  FeedbackGroup,
  FeedbackTopicType,
  NewFeedbackEntry,
} from '../../../models/feedback';
import { FeedbackFormService } from '../../../services/feedback-form.service';
import { NoticeService } from '../../../services/notice.service';
import { recordId } from '../../../services/path-segment';

/** A topic of this type starts at 0 stars; every other starts as the empty text. */
const RATING: FeedbackTopicType = 'rating';

/** How long the form's toasts stay. */
export const FEEDBACK_TOAST_MS = 1000;

/**
 * The feedback form for one student record (`:id`: student record id), built from the backend's template for the
 * sport of the student's coach.
 */
@Component({
  selector: 'app-feedback-form',
  templateUrl: './feedback-form.page.html',
  styleUrls: ['./feedback-form.page.scss'],
  standalone: false,
})
export class FeedbackFormPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly forms = inject(FeedbackFormService);
  private readonly notices = inject(NoticeService);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  studentId = '';
  template?: FeedbackFormTemplate;
  /** One sub-form per group (by the group's `key`), one control per topic (by the topic's `key`). */
  form = new FormGroup<Record<string, FormGroup<Record<string, FormControl<unknown>>>>>({});
  /** A save is under way: further taps wait for its answer. */
  saving = false;

  ngOnInit(): void {
    this.studentId = recordId(this.route.snapshot.paramMap.get('id')) ?? '';
    if (this.studentId) {
      this.loadTemplate();
    }
  }

  /** The groups to show (none until the template has arrived). */
  get groups(): FeedbackGroup[] {
    return Array.isArray(this.template?.template) ? this.template.template : [];
  }

  /** "Save Feedback": stores the filled-in template, one save at a time; nothing without a template. */
  submitFeedback(): void {
    if (!this.template || this.saving) {
      return;
    }
    this.saving = true;
    this.forms
      .save(this.buildEntry(this.groups))
      .pipe(finalize(() => (this.saving = false)))
      .subscribe({
        next: () => {
          void this.notices.toast('Feedback Saved', FEEDBACK_TOAST_MS);
          this.nav.back();
        },
        error: (err: unknown) =>
          void this.notices.toast('Error while saving feedback: ' + JSON.stringify(err), FEEDBACK_TOAST_MS),
      });
  }

  /** Coach record, then its first sport, then that sport's template; any failure leaves the form empty. */
  private loadTemplate(): void {
    this.forms
      .fetchCoachId(this.studentId)
      .pipe(
        switchMap((coachId) => this.forms.fetchSportId(coachId)),
        switchMap((sportId) => this.forms.fetchFeedbackFormTemplate(sportId)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({ next: (template) => this.createForm(template), error: () => undefined });
  }

  private createForm(template: FeedbackFormTemplate): void {
    const groups = Array.isArray(template?.template) ? template.template : [];
    const form = new FormGroup<Record<string, FormGroup<Record<string, FormControl<unknown>>>>>({});
    for (const group of groups) {
      const controls: Record<string, FormControl<unknown>> = {};
      for (const topic of group.topics ?? []) {
        controls[topic.key] = new FormControl<unknown>(topic.type === RATING ? 0 : '');
      }
      form.addControl(group.key, new FormGroup(controls));
    }
    this.form = form;
    this.template = template;
  }

  /** The template's groups and topics with their own keys, each topic followed by its `value`. */
  private buildEntry(groups: FeedbackGroup[]): NewFeedbackEntry {
    return {
      studentId: String(this.studentId),
      type: 'JSON',
      feedback: groups.map((group) => ({
        ...group,
        topics: (group.topics ?? []).map((topic) => ({
          ...topic,
          value: this.form.get([group.key, topic.key])?.value as number | string,
        })),
      })),
    };
  }
}
