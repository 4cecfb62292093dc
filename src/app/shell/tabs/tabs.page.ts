import { Component } from '@angular/core';

/** The tab bar: "Home", "Me" and "Contact us". */
@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  styleUrls: ['./tabs.page.scss'],
  standalone: false,
})
export class TabsPage {}
