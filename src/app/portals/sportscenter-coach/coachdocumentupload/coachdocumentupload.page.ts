import { Component } from '@angular/core';

/** A certificate to create, edit or view (`:mode`); titled after the mode. */
@Component({
  selector: 'app-coachdocumentupload',
  templateUrl: './coachdocumentupload.page.html',
  styleUrls: ['./coachdocumentupload.page.scss'],
  standalone: false,
})
export class CoachdocumentuploadPage {}
