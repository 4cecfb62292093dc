/*
 * Loads one ground's slots when the page opens: the id from the address passes through recordId,
 * and without a resulting id nothing is requested.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { GroundSlotDetail } from '../../models';
import { GroundSlotService } from '../../services/ground-slot.service';
import { recordId } from '../../services/path-segment';

/** A ground's time slots (`:id`: ground id), with the way to add one. */
@Component({
  selector: 'app-ground-slotlist',
  templateUrl: './ground-slotlist.page.html',
  styleUrls: ['./ground-slotlist.page.scss'],
  standalone: false,
})
export class GroundSlotlistPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly groundSlots = inject(GroundSlotService);

  groundId: string | null = null;
  slots: GroundSlotDetail[] = [];

  ngOnInit(): void {
    this.groundId = recordId(this.route.snapshot.paramMap.get('id'));
    if (this.groundId) {
      this.getSlots(this.groundId);
    }
  }

  getSlots(groundId: string): void {
    this.groundSlots.getByGroundId(groundId).subscribe({
      // An answer that is no array, such as null, becomes an empty list.
      next: (slots) => (this.slots = Array.isArray(slots) ? slots : []),
      // A failure leaves the list as it was, and the page itself shows no message.
      error: () => undefined,
    });
  }
}
