import { Component } from '@angular/core';

/** Documents stored under `:id`; `:role` "edit" offers adding one. */
@Component({
  selector: 'app-coachdocument',
  templateUrl: './coachdocument.page.html',
  styleUrls: ['./coachdocument.page.scss'],
  standalone: false,
})
export class FreelancerCoachdocumentPage {}
