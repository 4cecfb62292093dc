import { Component, ContentChild, Input, TemplateRef } from '@angular/core';
import { Coachdocument } from '../../models';
import { CertificateSection } from './certificate-sections';

/**
 * A coach's certificates under their three headings, each row with its thumbnail, which opens the certificate
 * page in view mode. The page gives the rest of a row (its texts and buttons) as an `ng-template` whose context
 * is the document; an empty section shows its heading alone.
 */
@Component({
  selector: 'app-certificate-sections',
  templateUrl: './certificate-sections.component.html',
  styleUrls: ['./certificate-sections.component.scss'],
  standalone: false,
})
export class CertificateSectionsComponent {
  @Input() sections: CertificateSection[] = [];
  @ContentChild(TemplateRef) row: TemplateRef<{ $implicit: Coachdocument }> | null = null;
}
