import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular';
import { EMPTY, Subject, catchError, switchMap } from 'rxjs';
import { SportsCenterCoachDetail } from '../../models';
import { CoachService } from '../../services/coach.service';
import { NoticeService } from '../../services/notice.service';
import { recordId } from '../../services/path-segment';
import { serverMessage } from '../../services/server-message';

/** The coaches of one centre (`:id`: the centre's id), fetched each time the page is entered. */
@Component({
  selector: 'app-coachlist',
  templateUrl: './coachlist.page.html',
  styleUrls: ['./coachlist.page.scss'],
  standalone: false,
})
export class CoachlistPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly coaches = inject(CoachService);
  private readonly alerts = inject(AlertController);
  private readonly notices = inject(NoticeService);
  private readonly destroyRef = inject(DestroyRef);

  sportscentercoach: SportsCenterCoachDetail[] = [];
  /** Each fetch; only the answer of the latest one fills the list. */
  private readonly fetches = new Subject<string>();
  /** A deletion is under way: further delete taps wait for it. */
  private deleting = false;

  ngOnInit(): void {
    this.fetches
      .pipe(
        switchMap((centreId) => this.coaches.getById(centreId).pipe(catchError(() => EMPTY))),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((records) => (this.sportscentercoach = records));
  }

  ionViewWillEnter(): void {
    this.fetchCoaches();
  }

  fetchCoaches(): void {
    const centreId = recordId(this.route.snapshot.paramMap.get('id'));
    if (centreId) {
      this.getById(centreId);
    }
  }

  getById(centreId: string): void {
    this.fetches.next(centreId);
  }

  /** Deletes a coach record once the owner confirms; on success the list is fetched again. */
  async delete(coachDetailId: number): Promise<void> {
    const id = recordId(coachDetailId);
    if (id === null || this.deleting || !(await this.deleteConfirmationAlert())) {
      return;
    }
    this.deleting = true;
    this.coaches.delete(id).subscribe({
      next: async () => {
        this.deleting = false;
        await this.notices.alert('Success', '');
        this.fetchCoaches();
      },
      error: (err: unknown) => {
        this.deleting = false;
        void this.notices.error(serverMessage(err));
      },
    });
  }

  /** True only when the owner closed the question with "Yes". */
  async deleteConfirmationAlert(): Promise<boolean> {
    const alert = await this.alerts.create({
      header: 'Are you sure you want to delete coach?',
      buttons: [
        { text: 'No', role: 'cancel' },
        { text: 'Yes', role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === 'confirm';
  }
}
