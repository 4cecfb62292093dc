import { Component } from '@angular/core';

/** The public page of one summer camp (`:id`: the camp's batch id), open without a sign-in; titled with the camp's name. */
@Component({
  selector: 'app-camp',
  templateUrl: './camp.page.html',
  styleUrls: ['./camp.page.scss'],
  standalone: false,
})
export class CampDetailPage {}
