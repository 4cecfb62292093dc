/*
 * Loads a centre's parents once, when the page initialises, into the array the template reads. The
 * id from the address goes through recordId first, and a null result means no request is made.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { SportsCenterParent } from '../../models';
import { ParentService } from '../../services/parent.service';
import { recordId } from '../../services/path-segment';

/** The parents of a centre (`:id`: centre id). */
@Component({
  selector: 'app-parentlist',
  templateUrl: './parentlist.page.html',
  styleUrls: ['./parentlist.page.scss'],
  standalone: false,
})
export class ParentlistPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly parents = inject(ParentService);

  sportscenterparent: SportsCenterParent[] = [];

  ngOnInit(): void {
    const centreId = recordId(this.route.snapshot.paramMap.get('id'));
    if (centreId !== null) {
      this.parents.getById(centreId).subscribe({
        next: (records) => (this.sportscenterparent = records),
        // A failed load is swallowed here, so the list just stays empty.
        error: () => undefined,
      });
    }
  }
}
