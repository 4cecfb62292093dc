/*
 * Drives the QR code page through its own module and route against a fake HTTP backend. A test
 * opens an address, answers the image request, renders, and then looks at the card. The three
 * empty outcomes share one table, since the page treats them alike.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { OLD } from '../../../../testing/http-calls';
import { pageHarness } from '../../../../testing/user-pages';
import { QrCodeModule } from './qr-code.module';

const IMAGE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

async function setup(id = '4') {
  const t = await pageHarness(QrCodeModule, ['elsewhere']);
  await t.open(`/qr-code/${id}`);
  // Queried again on each call, so a test sees the card as the last render left it.
  const image = () => t.root().querySelector('ion-card img');
  return { ...t, image };
}

describe('QrCodePage', () => {
  // Fails a test that leaves a request unmatched, so an extra load would show up here.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it("shows the backend's image for the student record in its address", async () => {
    const t = await setup('4');
    t.http.expectOne(`${OLD}/sportsCenterStudentDetail/qrCode/4`).flush({ studentId: 4, qrCodeImage: IMAGE });
    await t.render();
    expect(t.image()?.getAttribute('src')).toBe(IMAGE);
  });

  // In all three cases `qrCodeImage` stays '': a missing image through `?? ''`, an empty one as
  // sent, a 403 through the silent error handler.
  it.each([
    { case: 'an answer without an image', answer: {}, status: 200 },
    { case: 'an empty image', answer: { qrCodeImage: '' }, status: 200 },
    { case: 'a failed request', answer: { message: 'no' }, status: 403 },
  ])('leaves the card empty, with no message, after $case', async ({ answer, status }) => {
    const t = await setup();
    t.http
      .expectOne(`${OLD}/sportsCenterStudentDetail/qrCode/4`)
      .flush(answer, { status, statusText: status === 200 ? 'OK' : 'Forbidden' });
    await t.render();
    expect(t.image()).toBeNull();
    expect(t.root().querySelector('ion-card')?.textContent?.trim()).toBe('');
  });

  // The page loads in `ngOnInit`, so the second request shows that coming back built a new page
  // instance.
  it('fetches the image again when the page is opened again', async () => {
    const t = await setup('4');
    t.http.expectOne(`${OLD}/sportsCenterStudentDetail/qrCode/4`).flush({ qrCodeImage: IMAGE });
    await t.open('/elsewhere');
    await t.open('/qr-code/4');
    t.http.expectOne(`${OLD}/sportsCenterStudentDetail/qrCode/4`).flush({ qrCodeImage: IMAGE });
    await t.render();
    expect(t.image()?.getAttribute('src')).toBe(IMAGE);
  });
});
