/*
 * Shows the batches of the centre named in the address and opens an action sheet for a tapped
 * batch. A change of address or of segment ends in load(), which puts the centre and segment into
 * one stream; that stream fetches the matching list and replaces the rows. Tapping a batch fills
 * the sheet's buttons, whose handlers navigate away, and closing the sheet empties them.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import type { ActionSheetButton } from '@ionic/angular';
import { EMPTY, Observable, Subject, catchError, switchMap } from 'rxjs';
import { SportsCenterBatch } from '../../models';
import { BatchService } from '../../services/batch.service';
import { recordId } from '../../services/path-segment';

/** The two lists the segment control offers. */
export type BatchSegment = 'active' | 'inactive';

/** The owner's batches of a centre (`:id`: centre id), active or inactive, and the way into each batch. */
@Component({
  selector: 'app-batchlist',
  templateUrl: './batchlist.page.html',
  styleUrls: ['./batchlist.page.scss'],
  standalone: false,
})
export class BatchlistPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly batches = inject(BatchService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Null when the address gives no usable id; then no list is requested and no sheet opens.
   */
  id: string | null = null;
  segment: BatchSegment = 'active';
  data: SportsCenterBatch[] = [];
  /** Each load replaces the one before: only the answer for the segment chosen last is shown. */
  private readonly loads = new Subject<{ centreId: string; segment: BatchSegment }>();

  ngOnInit(): void {
    // The error is caught inside switchMap, so a failed load ends only that request and leaves the
    // rows as they were. Caught outside, it would end the whole stream, and later choices would
    // load nothing.
    this.loads
      .pipe(
        switchMap(({ centreId, segment }) => this.listOf(centreId, segment).pipe(catchError(() => EMPTY))),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((list) => (this.data = list));
    // Subscribed after the stream above, because the route emits its current parameters at once
    // and a Subject does not keep a value for late subscribers.
    this.route.paramMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      this.id = recordId(params.get('id'));
      this.load();
    });
  }

  /**
   * Any value other than "inactive", even a missing one, selects the active list.
   */
  segmentChanged(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    this.segment = value === 'inactive' ? 'inactive' : 'active';
    this.load();
  }

  private load(): void {
    if (this.id !== null) {
      this.loads.next({ centreId: this.id, segment: this.segment });
    }
  }

  private listOf(centreId: string, chosen: BatchSegment): Observable<SportsCenterBatch[]> {
    return chosen === 'inactive'
      ? this.batches.getInActiveBySportCenterId(centreId)
      : this.batches.getActiveBySportCenterId(centreId);
  }

  /** The buttons of the open action sheet, none while it is closed. */
  sheetButtons: ActionSheetButton[] = [];

  presentActionSheet(batch: SportsCenterBatch): void {
    // Held in a constant so that the handlers keep the centre of the tapped row, even if the
    // address changes later.
    const centreId = this.id;
    const batchId = recordId(batch.id);
    if (centreId === null || batchId === null) {
      return;
    }
    // Each command after the first becomes one path segment, with slashes encoded.
    const go = (commands: string[], queryParams?: Record<string, string>) =>
      void this.router.navigate(commands, queryParams ? { queryParams } : {});
    this.sheetButtons = [
      { text: 'Show Students', handler: () => go(['/serviceprovider/studentlist', centreId], { filter: batchId }) },
      { text: 'Edit', handler: () => go(['/serviceprovider/editbatch', batchId]) },
      { text: 'Extend', handler: () => go(['/serviceprovider/extend-batch', batchId, batch.endDate ?? '', centreId]) },
      { text: 'Cancel', role: 'cancel' },
    ];
  }

  sheetClosed(): void {
    this.sheetButtons = [];
  }
}
