import { Component } from '@angular/core';

/** Creates the signed-in freelancer's service. */
@Component({
  selector: 'app-addfreelanceservice',
  templateUrl: './addfreelanceservice.page.html',
  styleUrls: ['./addfreelanceservice.page.scss'],
  standalone: false,
})
export class AddfreelanceservicePage {}
