/*
 * Loads the requests once when the page opens and keeps them in `list`. The list stays empty until
 * the answer arrives, and also after a null answer or a failure.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FreelanceServiceRequest } from '../../../models';
import { FreelanceServiceRequestService } from '../../../services/freelance-service-request.service';
import { AuthService } from '../../../shell/session/auth.service';
import { afterSessionRead } from '../after-session-read';

/** The requests made for the signed-in freelancer's service: who asked, which slot, which day. Read-only. */
@Component({
  selector: 'app-freelace-service-request',
  templateUrl: './freelace-service-request.page.html',
  styleUrls: ['./freelace-service-request.page.scss'],
  standalone: false,
})
export class FreelaceServiceRequestPage implements OnInit {
  private readonly requests = inject(FreelanceServiceRequestService);
  private readonly auth = inject(AuthService);

  list: FreelanceServiceRequest[] = [];

  ngOnInit(): void {
    this.getByPrinciple();
  }

  getByPrinciple(): void {
    afterSessionRead(this.auth, () => this.requests.getByPrinciple()).subscribe({
      next: (requests) => (this.list = requests ?? []),
      // Failures are dropped on purpose: `list` keeps its value and no notice appears. Without a
      // handler RxJS would rethrow the error as unhandled.
      error: () => undefined,
    });
  }
}
