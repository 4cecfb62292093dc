import { FormControl, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { EMPTY, Observable, finalize, switchMap } from 'rxjs';
import { EventCategory, Sport } from '../../models';
import { NoticeService } from '../../services/notice.service';
import { serverMessage } from '../../services/server-message';
import { SportCenterSportsService } from '../../services/sport-center-sports.service';
import { SportsCenterService } from '../../services/sports-center.service';
import { CATEGORY_EDITOR_CLOSE, CategoryEditorResult, CategoryFormPage } from '../category-form/category-form.page';

const required = { nonNullable: true, validators: Validators.required } as const;

/** The controls that the event creation and editing forms share; each form orders them as its body does. */
export function eventControls() {
  return {
    name: new FormControl('', required),
    email: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.email] }),
    contactNumber: new FormControl('', required),
    contactName: new FormControl('', required),
    mapLink: new FormControl('', required),
    address: new FormControl('', required),
    description: new FormControl('', required),
    /** The sport, by name. */
    sport: new FormControl('', required),
  };
}

/** A category as the event forms send it: `id` only for a stored one, then the fields in the backend's order. */
export function categoryBody(item: EventCategory): EventCategory {
  const { id, categoryname, gender, age, fees, dateTime, prize } = item;
  return { ...(id === undefined || id === null ? {} : { id }), categoryname, gender, age, fees, dateTime, prize };
}

/**
 * Opens the category editor as a dialog with a starting list (none: empty) and resolves with the list it hands
 * back through "Close", as new category bodies, as soon as it starts to close; undefined when it was closed another
 * way (the back button, a tap beside it).
 */
export async function editCategories(
  modals: ModalController,
  categories?: EventCategory[],
): Promise<EventCategory[] | undefined> {
  const modal = await modals.create({
    component: CategoryFormPage,
    htmlAttributes: { 'aria-label': 'Category Form' },
    ...(categories ? { componentProps: { categories } } : {}),
  });
  await modal.present();
  const { data, role } = await modal.onWillDismiss<CategoryEditorResult>();
  if (role !== CATEGORY_EDITOR_CLOSE || !data) {
    return undefined;
  }
  return (data.items ?? []).map(categoryBody);
}

/** The signed-in owner's centre, then its sports; nothing when the owner has no centre. */
export function ownerCentreSports(
  centres: SportsCenterService,
  centreSports: SportCenterSportsService,
): Observable<Sport[]> {
  return centres.getByPrinciple().pipe(switchMap((centre) => (centre?.id ? centreSports.listById(centre.id) : EMPTY)));
}

/**
 * Sends an event form's one request: on success the alert "Success" whose "OK" leads to the "Me" tab, on failure
 * the alert "Error" with the backend's message (the form keeps its values); `done` runs once it has answered.
 */
export function sendEvent(
  request: Observable<unknown>,
  notices: NoticeService,
  router: Router,
  done: () => void,
): void {
  request.pipe(finalize(done)).subscribe({
    next: () => void notices.alert('Success', '', { onOk: () => void router.navigateByUrl('/home/profile') }),
    error: (err: unknown) => void notices.error(serverMessage(err)),
  });
}
