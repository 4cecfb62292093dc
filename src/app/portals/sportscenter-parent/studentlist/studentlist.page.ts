import { Component } from '@angular/core';

/** The parent's children (`:id`: the parent's user name). */
@Component({
  selector: 'app-studentlist',
  templateUrl: './studentlist.page.html',
  styleUrls: ['./studentlist.page.scss'],
  standalone: false,
})
export class ChildlistPage {}
