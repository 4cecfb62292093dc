import { Component } from '@angular/core';

/** The coaches of a centre (`:id`: centre id). */
@Component({
  selector: 'app-coachlist',
  templateUrl: './coachlist.page.html',
  styleUrls: ['./coachlist.page.scss'],
  standalone: false,
})
export class CoachlistPage {}
