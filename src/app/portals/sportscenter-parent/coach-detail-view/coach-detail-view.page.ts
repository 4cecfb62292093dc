import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { EMPTY, catchError, map, switchMap, tap } from 'rxjs';
import { Coachdocument, CoachdocumentStatus } from '../../../models';
import { CoachdocumentService } from '../../../services/coachdocument.service';
import { recordId } from '../../../services/path-segment';
import { CertificateSection, certificateSections } from '../../../shared/certificate-sections/certificate-sections';

const approved = (document: Coachdocument) => document.status === CoachdocumentStatus.Approved;

/**
 * A coach's approved certificates by type, read-only, as the public centre page opens it. `:coachId` is the
 * coach's user id (the `coach` of the centre's coach record): the one key that the certificate list takes.
 */
@Component({
  selector: 'app-coach-detail-view',
  templateUrl: './coach-detail-view.page.html',
  styleUrls: ['./coach-detail-view.page.scss'],
  standalone: false,
})
export class CoachDetailViewPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly coachdocumentService = inject(CoachdocumentService);
  private readonly destroyRef = inject(DestroyRef);

  sections: CertificateSection[] = certificateSections([]);

  ngOnInit(): void {
    this.route.paramMap
      .pipe(
        map((params) => recordId(params.get('coachId'))),
        // The rows belong to the coach they were loaded for: another coach's address starts empty.
        tap(() => (this.sections = certificateSections([]))),
        switchMap((coachId) =>
          coachId === null ? EMPTY : this.coachdocumentService.getList(coachId).pipe(catchError(() => EMPTY)),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((answer) => (this.sections = certificateSections(answer?.documents, approved)));
  }
}
