import { Component, OnInit, inject } from '@angular/core';
import { FreelanceServiceRequest } from '../../../models';
import { UserFreelanceServiceRequestService } from './user-freelance-service-request.service';

/** The freelance requests that the signed-in user sent, loaded once. */
@Component({
  selector: 'app-freelace-service-request',
  templateUrl: './freelace-service-request.page.html',
  styleUrls: ['./freelace-service-request.page.scss'],
  standalone: false,
})
export class UserFreelaceServiceRequestPage implements OnInit {
  private readonly requestsOfUser = inject(UserFreelanceServiceRequestService);

  requests: FreelanceServiceRequest[] = [];

  ngOnInit(): void {
    this.getRequests();
  }

  /** A failed request is not reported: the list stays empty. */
  getRequests(): void {
    this.requestsOfUser.getByPrinciple().subscribe({
      next: (requests) => (this.requests = requests ?? []),
      error: () => undefined,
    });
  }
}
