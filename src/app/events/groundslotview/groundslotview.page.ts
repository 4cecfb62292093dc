import { Component } from '@angular/core';

/** A ground's bookings on a month sheet (`:id`: ground id). */
@Component({
  selector: 'app-groundslotview',
  templateUrl: './groundslotview.page.html',
  styleUrls: ['./groundslotview.page.scss'],
  standalone: false,
})
export class GroundslotviewPage {}
