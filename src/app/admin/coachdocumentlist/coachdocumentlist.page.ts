import { Component } from '@angular/core';

/** The owner's review of a coach's certificates (`:id`: coach record id). */
@Component({
  selector: 'app-coachdocumentlist',
  templateUrl: './coachdocumentlist.page.html',
  styleUrls: ['./coachdocumentlist.page.scss'],
  standalone: false,
})
export class CoachdocumentlistPage {}
