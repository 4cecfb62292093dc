import { Component } from '@angular/core';

/** Creates a coach of the owner's centre. */
@Component({
  selector: 'app-addcoach',
  templateUrl: './addcoach.page.html',
  styleUrls: ['./addcoach.page.scss'],
  standalone: false,
})
export class AddcoachPage {}
