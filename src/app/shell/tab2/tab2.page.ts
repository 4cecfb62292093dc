import { Component, inject } from '@angular/core';
import { User } from '../../models/user';
import { AuthService } from '../auth.service';

/** The "Me" tab: reloads the signed-in user each time it is about to be shown. */
@Component({
  selector: 'app-tab2',
  templateUrl: './tab2.page.html',
  styleUrls: ['./tab2.page.scss'],
  standalone: false,
})
export class Tab2Page {
  private readonly auth = inject(AuthService);
  user: User | null = null;

  ionViewWillEnter(): void {
    this.loadUser();
  }

  private loadUser(): void {
    this.auth.getUserInfromation().subscribe({ next: (user) => (this.user = user), error: () => (this.user = null) });
  }
}
