import { Component } from '@angular/core';

/** A placeholder page without content or back button. */
@Component({
  selector: 'app-coachdocumentupload',
  templateUrl: './coachdocumentupload.page.html',
  styleUrls: ['./coachdocumentupload.page.scss'],
  standalone: false,
})
export class FreelancerCoachdocumentuploadPage {}
