import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { Area, FreelanceService, FreelanceServiceModel, Sport } from '../../../models';
import { DetailService } from '../../../services/detail.service';
import { FreelanceCheckoutService } from '../../../services/freelance-checkout.service';
import { FreelanceServiceAreaService } from '../../../services/freelance-service-area.service';
import { FreelanceServiceSportService } from '../../../services/freelance-service-sport.service';
import { leaveEmpty } from '../leave-empty';
import { recordId } from '../../../services/path-segment';

/** The public page of one freelance service (`:id`: service id): the service, its slots and " Send Request ". */
@Component({
  selector: 'app-freelace-service',
  templateUrl: './freelace-service.page.html',
  styleUrls: ['./freelace-service.page.scss'],
  standalone: false,
})
export class FreelaceServiceDetailPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly details = inject(DetailService);
  private readonly checkout = inject(FreelanceCheckoutService);
  private readonly serviceSports = inject(FreelanceServiceSportService);
  private readonly serviceAreas = inject(FreelanceServiceAreaService);

  id = '';
  service: FreelanceService = new FreelanceServiceModel();
  areas?: Area[];
  sports?: Sport[];
  /** The service this page loaded for its own address; undefined until it arrives. */
  private loaded?: FreelanceService;

  ngOnInit(): void {
    this.id = recordId(this.route.snapshot.paramMap.get('id')) ?? '';
    if (this.id) {
      this.getFreelanceServiceById();
    }
  }

  getFreelanceServiceById(): void {
    this.details.getFreelanceServiceById(this.id).subscribe({
      next: (service) => {
        this.service = service;
        this.loaded = service;
        this.checkout.setData(service);
        this.getFreelanceSports();
        this.getFreelanceAreas();
      },
      error: leaveEmpty,
    });
  }

  getFreelanceSports(): void {
    this.serviceSports
      .listById(this.service.id)
      .subscribe({ next: (sports) => (this.sports = sports), error: leaveEmpty });
  }

  getFreelanceAreas(): void {
    this.serviceAreas.listById(this.service.id).subscribe({ next: (areas) => (this.areas = areas), error: leaveEmpty });
  }

  showDocs(): void {
    void this.router.navigate(['/freelancer/coachdocument', this.id, 'view']);
  }

  /**
   * Opens the cart with this page's service: nothing before it has arrived, and the holder is handed this
   * page's service again, since a later service page may have replaced it while this one waited in the stack.
   */
  sendRequest(): void {
    if (!this.loaded) {
      return;
    }
    this.checkout.setData(this.loaded);
    void this.router.navigateByUrl('/freelace-service-cart');
  }
}
