/*
 * Covers the crop dialog and the function that opens it. The dialog is rendered through its module
 * with the real cropper component, whose crop event is emitted by hand, and the arguments it
 * closes with are recorded. `cropPicture` runs apart from that against a fake controller, to check
 * the options it opens the dialog with and the value its promise gives after closing.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ModalController } from '@ionic/angular';
import { ImageCropperComponent } from 'ngx-image-cropper';
import { FakeOverlayController, fakeOverlayProviders } from '../../../testing/overlays';
import { pictureFile } from '../../../testing/form-fields';
import { CropImageModalComponent } from './crop-image-modal.component';
import { CropImageModalModule } from './crop-image-modal.module';
import { cropPicture } from './crop-picture';

const CROP = 'data:image/png;base64,Y3JvcHBlZA==';
const LATER_CROP = 'data:image/png;base64,bGF0ZXI=';

/** The dialog as its module declares it, over a fake modal controller that records what it closes with. */
function openDialog(file = pictureFile('photo.jpg', 'jpeg-bytes', 'image/jpeg')) {
  TestBed.configureTestingModule({ imports: [CropImageModalModule], providers: fakeOverlayProviders() });
  // Keeps the whole argument list of each call, because closing with no argument (`[]`) and
  // closing with an undefined crop (`[undefined]`) are different outcomes here.
  const closedWith: unknown[][] = [];
  const modals = TestBed.inject(ModalController);
  modals.dismiss = async (...args: unknown[]) => {
    closedWith.push(args);
    return true;
  };
  const fixture = TestBed.createComponent(CropImageModalComponent);
  // Set before the first change detection, so the cropper has the file from its first render.
  fixture.componentInstance.imageFile = file;
  fixture.detectChanges();
  const cropper = fixture.debugElement.query(By.directive(ImageCropperComponent));
  const $ = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement;
  // Stands in for a finished crop. The event carries only `base64`, the one field the dialog
  // reads, hence the cast.
  const report = (base64: string) =>
    (cropper.componentInstance as ImageCropperComponent).imageCropped.emit({ base64 } as never);
  return { fixture, cropper: cropper.componentInstance as ImageCropperComponent, $, report, closedWith, file };
}

describe('CropImageModalComponent', () => {
  it('sets the cropper to the picked file, a fixed 4:3 frame and a base64 PNG answer', () => {
    const t = openDialog();
    expect(t.$('ion-title').textContent).toBe('Crop Image');
    expect(t.$('.close-button').getAttribute('aria-label')).toBe('Close');
    expect(t.$('.close-button ion-icon').getAttribute('aria-hidden')).toBe('true');
    expect(t.$('.crop-button').textContent).toBe(' Crop and Save ');
    expect(t.cropper.imageFile).toBe(t.file);
    expect(t.cropper.maintainAspectRatio).toBe(true);
    expect(t.cropper.aspectRatio).toBe(4 / 3);
    expect(t.cropper.format).toBe('png');
    expect(t.cropper.output).toBe('base64');
  });

  // Two reports followed by the crop button give only the later one, as each report overwrites the
  // one before. With no report the button closes with undefined, and the close button passes
  // nothing even though a crop exists.
  it.each([
    { reports: [CROP, LATER_CROP], tap: '.crop-button', answer: [LATER_CROP] },
    { reports: [], tap: '.crop-button', answer: [undefined] },
    { reports: [CROP], tap: '.close-button', answer: [] },
  ])('after $reports.length crops, $tap closes with $answer', async ({ reports, tap, answer }) => {
    const t = openDialog();
    reports.forEach((base64) => t.report(base64));
    t.$(tap).click();
    await t.fixture.whenStable();
    expect(t.closedWith).toEqual([answer]);
  });
});

describe('cropPicture', () => {
  it.each([
    { closes: CROP, gives: CROP },
    { closes: undefined, gives: undefined },
  ])('opens the dialog with the picked file and gives $gives', async ({ closes, gives }) => {
    const modals = new FakeOverlayController();
    const file = pictureFile();
    const answer = cropPicture(modals as unknown as ModalController, file);
    // The promise settles only when the dialog closes, so it can't be awaited yet. The timer lets
    // the pending create and present steps finish first; without it the dialog might not be
    // recorded or presented when the next line looks.
    await new Promise((resolve) => setTimeout(resolve));
    expect(modals.last?.presented).toBe(true);
    expect(modals.last?.options).toEqual({ component: CropImageModalComponent, componentProps: { imageFile: file } });
    await modals.last!.dismiss(closes);
    expect(await answer).toBe(gives);
  });
});
