import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { SlotDayPayload } from '../../models';
import { decodeSlotDay } from './slot-day-segment';

/**
 * One day's slots of a ground (`:data`: the day's slots, base64 JSON in one segment). It asks nothing of the
 * backend; an address that holds no day's slots shows an empty list under the bare title.
 */
@Component({
  selector: 'app-slotdetailview',
  templateUrl: './slotdetailview.page.html',
  styleUrls: ['./slotdetailview.page.scss'],
  standalone: false,
})
export class SlotdetailviewPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  payload: SlotDayPayload | null = null;

  ngOnInit(): void {
    this.route.paramMap
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((params) => (this.payload = decodeSlotDay(params.get('data'))));
  }
}
