import { ModalController } from '@ionic/angular';
import { CropImageModalComponent } from './crop-image-modal.component';

/**
 * Opens the crop dialog for a picked file and waits until it closes: the cropped picture as a PNG data address,
 * or undefined when the dialog closed without one (the opener then keeps its picture).
 */
export async function cropPicture(modals: ModalController, imageFile: File): Promise<string | undefined> {
  const modal = await modals.create({ component: CropImageModalComponent, componentProps: { imageFile } });
  await modal.present();
  const { data } = await modal.onWillDismiss<string | undefined>();
  return typeof data === 'string' && data !== '' ? data : undefined;
}
