import { Component } from '@angular/core';

/** Creates the signed-in owner's sports centre. */
@Component({
  selector: 'app-addsportscenter',
  templateUrl: './addsportscenter.page.html',
  styleUrls: ['./addsportscenter.page.scss'],
  standalone: false,
})
export class AddsportscenterPage {}
