import { HttpErrorResponse } from '@angular/common/http';
import { Component, OnInit, inject } from '@angular/core';
import { AlertController } from '@ionic/angular';
import { AccountDetails, AccountService } from '../../services/account.service';
import { NoticeService } from '../../services/notice.service';
import { AuthService, failureText } from '../session/auth.service';

/** The signed-in user's account, and its deletion (which ends the session). */
@Component({
  selector: 'app-account',
  templateUrl: './account.page.html',
  styleUrls: ['./account.page.scss'],
  standalone: false,
})
export class AccountPage implements OnInit {
  private readonly accounts = inject(AccountService);
  private readonly auth = inject(AuthService);
  private readonly alerts = inject(AlertController);
  private readonly notices = inject(NoticeService);

  account: AccountDetails | null = null;

  get fullName(): string {
    return [this.account?.firstName, this.account?.lastName].join(' ');
  }

  ngOnInit(): void {
    this.loadAccount();
  }

  /** "Delete Account ": asks first; only "Yes" deletes. */
  async confirmDelete(): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Are you sure?',
      message: 'Are you sure, you want to delete your account?',
      buttons: [
        { text: 'No', role: 'cancel' },
        { text: 'Yes', role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onWillDismiss();
    if (role === 'confirm') {
      this.deleteAccount();
    }
  }

  private loadAccount(): void {
    // A failed load leaves the page with its titles only.
    this.accounts
      .fetchAccountDetails()
      .subscribe({ next: (account) => (this.account = account), error: () => undefined });
  }

  private deleteAccount(): void {
    const account = this.account;
    if (!account) {
      return;
    }
    this.accounts.deleteAccount(account.id).subscribe({
      next: () => void this.auth.logout(),
      // The account is still there: say so, and stay signed in on this page.
      error: (err: HttpErrorResponse) => void this.notices.error(failureText(err)),
    });
  }
}
