import { Component } from '@angular/core';

/** The coach's own certificates (`:id`: the coach's user id). */
@Component({
  selector: 'app-coachdocument',
  templateUrl: './coachdocument.page.html',
  styleUrls: ['./coachdocument.page.scss'],
  standalone: false,
})
export class CoachdocumentPage {}
