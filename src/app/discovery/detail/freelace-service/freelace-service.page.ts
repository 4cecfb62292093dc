import { Component } from '@angular/core';

/** The public page of one freelance service (`:id`: service id); titled with the service's name once it has loaded. */
@Component({
  selector: 'app-freelace-service',
  templateUrl: './freelace-service.page.html',
  styleUrls: ['./freelace-service.page.scss'],
  standalone: false,
})
export class FreelaceServiceDetailPage {}
