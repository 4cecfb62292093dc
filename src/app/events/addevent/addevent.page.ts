import { Component } from '@angular/core';

/** Creates an event of the owner's centre. */
@Component({
  selector: 'app-addevent',
  templateUrl: './addevent.page.html',
  styleUrls: ['./addevent.page.scss'],
  standalone: false,
})
export class AddeventPage {}
