import { Component } from '@angular/core';

/** The public page of one sports centre (`:id`: centre id); titled with the centre's name once it has loaded. */
@Component({
  selector: 'app-sports-center',
  templateUrl: './sports-center.page.html',
  styleUrls: ['./sports-center.page.scss'],
  standalone: false,
})
export class SportsCenterDetailPage {}
