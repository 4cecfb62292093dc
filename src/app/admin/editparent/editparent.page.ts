import { Component } from '@angular/core';

/** Edits a parent record (`:id`: parent record id). */
@Component({
  selector: 'app-editparent',
  templateUrl: './editparent.page.html',
  styleUrls: ['./editparent.page.scss'],
  standalone: false,
})
export class EditparentPage {}
