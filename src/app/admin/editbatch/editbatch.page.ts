import { Component } from '@angular/core';

/** Edits a batch (`:id`: batch id). */
@Component({
  selector: 'app-editbatch',
  templateUrl: './editbatch.page.html',
  styleUrls: ['./editbatch.page.scss'],
  standalone: false,
})
export class EditbatchPage {}
