import { Component } from '@angular/core';

/** A freelance service's slots (`:id`: service id). */
@Component({
  selector: 'app-freelace-slot-list',
  templateUrl: './freelace-slot-list.page.html',
  styleUrls: ['./freelace-slot-list.page.scss'],
  standalone: false,
})
export class FreelaceSlotListPage {}
