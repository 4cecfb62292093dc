import { Component } from '@angular/core';

/** Creates a ground of the owner's centre. */
@Component({
  selector: 'app-addground',
  templateUrl: './addground.page.html',
  styleUrls: ['./addground.page.scss'],
  standalone: false,
})
export class AddgroundPage {}
