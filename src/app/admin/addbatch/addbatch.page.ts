import { Component, OnInit, inject } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { Router } from '@angular/router';
import { BatchForm, Lookup, SportsCenter, SportsCenterCoachDetail } from '../../models';
import { BatchService } from '../../services/batch.service';
import { CoachService } from '../../services/coach.service';
import { LookupService } from '../../services/lookup.service';
import { NoticeService } from '../../services/notice.service';
import { SportsCenterService } from '../../services/sports-center.service';
import { batchBody, batchControls, batchSaved, ownCentreCoaches } from '../batch-form/batch-form';
import { addCalendarMonths, endBeforeStart, localWallClock, zoneWallClock } from '../batch-form/batch-times';

/** Default class hours, 14:00 to 16:00 in the batch zone, on a fixed day. */
const DEFAULT_START = Date.parse('2020-01-01T08:30:00.000Z');
const DEFAULT_END = Date.parse('2020-01-01T10:30:00.000Z');

/** Creates a batch, or a summer camp, of the owner's centre. */
@Component({
  selector: 'app-addbatch',
  templateUrl: './addbatch.page.html',
  styleUrls: ['./addbatch.page.scss'],
  standalone: false,
})
export class AddbatchPage implements OnInit {
  private readonly batches = inject(BatchService);
  private readonly centres = inject(SportsCenterService);
  private readonly coachRecords = inject(CoachService);
  private readonly lookups = inject(LookupService);
  private readonly notices = inject(NoticeService);
  private readonly router = inject(Router);

  private readonly created = new Date();
  /** Days are held as the device's wall clock and times as the batch zone's, so each shows what is stored. */
  readonly sportCenterBatchForm = new FormGroup(
    batchControls({
      startDate: localWallClock(this.created),
      endDate: localWallClock(addCalendarMonths(this.created, 1)),
      startTime: zoneWallClock(DEFAULT_START),
      endTime: zoneWallClock(DEFAULT_END),
    }),
  );
  readonly endMinDate = localWallClock(this.created);

  sportsCenter?: SportsCenter;
  coaches: SportsCenterCoachDetail[] = [];
  weekdays: Lookup[] = [];
  /** A save is under way: "Saving..." covers the page, "Add " stays disabled and further taps do nothing. */
  saving = false;

  ngOnInit(): void {
    this.saving = false;
    this.loadCentre();
    this.lookups.list('WEEKDAYS').subscribe({ next: (days) => (this.weekdays = days), error: () => undefined });
  }

  private loadCentre(): void {
    ownCentreCoaches(this.centres, this.coachRecords, (centre) => this.takeCentre(centre)).subscribe({
      next: (records) => (this.coaches = records),
      error: () => undefined,
    });
  }

  private takeCentre(centre: SportsCenter): void {
    this.sportsCenter = centre;
    this.sportCenterBatchForm.patchValue({ mapLink: centre.mapLink ?? '', address: centre.address ?? '' });
  }

  /** "Add ": one save at a time; an end date before the start is refused here. */
  async addSportCenterBatch(): Promise<void> {
    if (this.saving || this.sportCenterBatchForm.invalid) {
      return;
    }
    const { startDate, endDate } = this.sportCenterBatchForm.getRawValue();
    const refusal = endBeforeStart(startDate, endDate);
    if (refusal) {
      await this.notices.error(refusal);
      return;
    }
    // The busy indicator shows while the flag is set.
    this.saving = true;
    this.batches
      .create(batchBody(this.sportCenterBatchForm) as unknown as BatchForm)
      .subscribe(batchSaved(this.notices, this.router, () => (this.saving = false)));
  }
}
