import { Component } from '@angular/core';

/** The parents of a centre (`:id`: centre id). */
@Component({
  selector: 'app-parentlist',
  templateUrl: './parentlist.page.html',
  styleUrls: ['./parentlist.page.scss'],
  standalone: false,
})
export class ParentlistPage {}
