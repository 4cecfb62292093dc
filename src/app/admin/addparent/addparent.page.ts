import { Component } from '@angular/core';

/** Creates a parent of the owner's centre, linked to students. */
@Component({
  selector: 'app-addparent',
  templateUrl: './addparent.page.html',
  styleUrls: ['./addparent.page.scss'],
  standalone: false,
})
export class AddparentPage {}
