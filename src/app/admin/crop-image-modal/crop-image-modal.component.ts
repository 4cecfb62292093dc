import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import type { ImageCroppedEvent } from 'ngx-image-cropper';

/** The shape of a batch's cover picture, width to height. */
export const COVER_ASPECT_RATIO = 4 / 3;

/**
 * A modal dialog that cuts a picked picture to the 4:3 shape of a batch cover. It closes with the latest crop as
 * a PNG data address (" Crop and Save "), or with nothing (the close button, or no crop reported yet).
 */
@Component({
  selector: 'app-image-cropper',
  templateUrl: './crop-image-modal.component.html',
  styleUrls: ['./crop-image-modal.component.scss'],
  standalone: false,
})
export class CropImageModalComponent {
  private readonly modals = inject(ModalController);

  /** The picture file the opener picked. */
  @Input() imageFile?: File;

  readonly aspectRatio = COVER_ASPECT_RATIO;
  /** The latest crop the cropper reported. */
  croppedImage?: string;

  imageCropped(event: ImageCroppedEvent): void {
    this.croppedImage = event.base64 ?? undefined;
  }

  /** " Crop and Save ". */
  cropImage(): Promise<boolean> {
    return this.modals.dismiss(this.croppedImage);
  }

  /** The close button. */
  dismissModal(): Promise<boolean> {
    return this.modals.dismiss();
  }
}
