import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { FreelanceServiceSlot } from '../../../models';
import { FreelanceSlotService } from '../../../services/freelance-slot.service';
import { recordId } from '../../../services/path-segment';
import { AuthService } from '../../../shell/session/auth.service';
import { afterSessionRead } from '../after-session-read';

/** The slots of a freelance service (`:id`), with the ways to add one and to edit each. */
@Component({
  selector: 'app-freelace-slot-list',
  templateUrl: './freelace-slot-list.page.html',
  styleUrls: ['./freelace-slot-list.page.scss'],
  standalone: false,
})
export class FreelaceSlotListPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly slotsService = inject(FreelanceSlotService);
  private readonly auth = inject(AuthService);

  /** The service whose slots these are; empty when the address holds no service id. */
  serviceId = '';
  slots: FreelanceServiceSlot[] = [];

  ngOnInit(): void {
    this.serviceId = recordId(this.route.snapshot.paramMap.get('id')) ?? '';
    if (this.serviceId) {
      this.getSlots();
    }
  }

  getSlots(): void {
    afterSessionRead(this.auth, () => this.slotsService.getByFreelaceServiceId(this.serviceId)).subscribe({
      next: (slots) => (this.slots = slots ?? []),
      error: () => undefined,
    });
  }
}
