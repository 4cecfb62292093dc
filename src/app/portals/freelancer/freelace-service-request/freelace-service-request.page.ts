import { Component } from '@angular/core';

/** The requests made for the signed-in freelancer's services. */
@Component({
  selector: 'app-freelace-service-request',
  templateUrl: './freelace-service-request.page.html',
  styleUrls: ['./freelace-service-request.page.scss'],
  standalone: false,
})
export class FreelaceServiceRequestPage {}
