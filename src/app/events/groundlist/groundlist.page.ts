/*
 * Fills the list of grounds once on opening, from the centre id in the address; if recordId gives
 * no id, no request goes out and the list stays empty.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { SportsCenterGround } from '../../models';
import { GroundService } from '../../services/ground.service';
import { recordId } from '../../services/path-segment';

/** The grounds of a centre (`:id`: centre id), each leading to its slots and its booking calendar. */
@Component({
  selector: 'app-groundlist',
  templateUrl: './groundlist.page.html',
  styleUrls: ['./groundlist.page.scss'],
  standalone: false,
})
export class GroundlistPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly groundService = inject(GroundService);

  grounds: SportsCenterGround[] = [];

  ngOnInit(): void {
    const centreId = recordId(this.route.snapshot.paramMap.get('id'));
    if (centreId) {
      this.getGrounds(centreId);
    }
  }

  getGrounds(centreId: string): void {
    this.groundService.getBySportCenterId(centreId).subscribe({
      // The list stays an array whatever the answer holds; null gives an empty one.
      next: (grounds) => (this.grounds = Array.isArray(grounds) ? grounds : []),
      // Handled here so that RxJS does not report it as unhandled; the grounds stay unchanged.
      error: () => undefined,
    });
  }
}
