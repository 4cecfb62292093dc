import { Component, OnInit, inject } from '@angular/core';
import { SafeResourceUrl } from '@angular/platform-browser';
import { ActivatedRoute, Router } from '@angular/router';
import { Sport, SportsCenterGround, SportsCenterGroundModel } from '../../../models';
import { DetailService } from '../../../services/detail.service';
import { GroundCheckoutService } from '../../../services/ground-checkout.service';
import { TrustedFrames } from '../../../services/trusted-frame';
import { leaveEmpty } from '../leave-empty';
import { recordId } from '../../../services/path-segment';

/** The ground as the detail call answers it: its sport may come as a name instead of a record. */
export type GroundDetail = Omit<SportsCenterGround, 'sport'> & { sport?: Sport | string };

/** The public page of one ground (`:id`: ground id): picture, sport, bookable dates, location, " Book Now ". */
@Component({
  selector: 'app-ground',
  templateUrl: './ground.page.html',
  styleUrls: ['./ground.page.scss'],
  standalone: false,
})
export class GroundDetailPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly details = inject(DetailService);
  private readonly checkout = inject(GroundCheckoutService);
  private readonly frames = inject(TrustedFrames);

  id = '';
  ground: GroundDetail = new SportsCenterGroundModel();
  mapFrame: SafeResourceUrl | null = null;
  /** The ground this page loaded for its own address; undefined until it arrives. */
  private loaded?: GroundDetail;

  ngOnInit(): void {
    this.id = recordId(this.route.snapshot.paramMap.get('id')) ?? '';
    if (this.id) {
      this.geGroundById();
    }
  }

  geGroundById(): void {
    this.details.getGroundById(this.id).subscribe({
      next: (ground: GroundDetail) => {
        this.ground = ground;
        this.loaded = ground;
        this.mapFrame = this.mapUrl();
        this.checkout.setData(ground as SportsCenterGround);
      },
      error: leaveEmpty,
    });
  }

  /** The sport's name, whether the answer gives the sport as a record or as its name. */
  get sportName(): string {
    const sport = this.ground.sport;
    return typeof sport === 'string' ? sport : (sport?.name ?? '');
  }

  mapUrl(): SafeResourceUrl | null {
    return this.frames.resourceUrl(this.ground.mapLink);
  }

  /**
   * Opens the cart with this page's ground: nothing before it has arrived, and the holder is handed this
   * page's ground again, since a later ground page may have replaced it while this one waited in the stack.
   */
  bookNow(): void {
    if (!this.loaded) {
      return;
    }
    this.checkout.setData(this.loaded as SportsCenterGround);
    void this.router.navigateByUrl('/ground-cart');
  }
}
