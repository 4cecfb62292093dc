import { Component } from '@angular/core';

/** The signed-in owner's own centre; titled with the centre's name. */
@Component({
  selector: 'app-viewsportscenter',
  templateUrl: './viewsportscenter.page.html',
  styleUrls: ['./viewsportscenter.page.scss'],
  standalone: false,
})
export class ViewsportscenterPage {}
