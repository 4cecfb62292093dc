import { Component } from '@angular/core';

/** The grounds of a centre (`:id`: centre id). */
@Component({
  selector: 'app-groundlist',
  templateUrl: './groundlist.page.html',
  styleUrls: ['./groundlist.page.scss'],
  standalone: false,
})
export class GroundlistPage {}
