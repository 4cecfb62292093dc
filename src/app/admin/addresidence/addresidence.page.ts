import { Component } from '@angular/core';

/** Creates the signed-in residence owner's residence. */
@Component({
  selector: 'app-addresidence',
  templateUrl: './addresidence.page.html',
  styleUrls: ['./addresidence.page.scss'],
  standalone: false,
})
export class AddresidencePage {}
