import { Component } from '@angular/core';

/** The public page of one ground (`:id`: ground id); titled with the ground's name once it has loaded. */
@Component({
  selector: 'app-ground',
  templateUrl: './ground.page.html',
  styleUrls: ['./ground.page.scss'],
  standalone: false,
})
export class GroundDetailPage {}
