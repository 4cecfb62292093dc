import { Component } from '@angular/core';

/** Creates a batch of the owner's centre. */
@Component({
  selector: 'app-addbatch',
  templateUrl: './addbatch.page.html',
  styleUrls: ['./addbatch.page.scss'],
  standalone: false,
})
export class AddbatchPage {}
