import { Component } from '@angular/core';

/** The freelance requests that the signed-in user sent. */
@Component({
  selector: 'app-freelace-service-request',
  templateUrl: './freelace-service-request.page.html',
  styleUrls: ['./freelace-service-request.page.scss'],
  standalone: false,
})
export class UserFreelaceServiceRequestPage {}
