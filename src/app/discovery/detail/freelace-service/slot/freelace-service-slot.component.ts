import { Component, Input, OnInit, inject } from '@angular/core';
import { FreelanceServiceSlot } from '../../../../models';
import { DetailService } from '../../../../services/detail.service';
import { leaveEmpty } from '../../leave-empty';

/** "Availability": the time slots of one freelance service, in the order the backend answers them. */
@Component({
  selector: 'app-freelace-service-slot',
  templateUrl: './freelace-service-slot.component.html',
  styleUrls: ['./freelace-service-slot.component.scss'],
  standalone: false,
})
export class FreelaceServiceSlotComponent implements OnInit {
  /** The freelance service id. */
  @Input({ required: true }) data!: string;
  private readonly details = inject(DetailService);
  slots: FreelanceServiceSlot[] = [];

  ngOnInit(): void {
    this.getByFreelaceServiceId();
  }

  getByFreelaceServiceId(): void {
    this.details
      .getFreelanceServiceSlotByFreelaceServiceId(this.data)
      .subscribe({ next: (slots) => (this.slots = slots), error: leaveEmpty });
  }
}
