import { settle } from './search-lists';

type Field = HTMLElement & { value?: unknown };

/** Types into an Ionic input or text area, as the user's typing reports it. */
export function typeInto(field: Element | null, value: string): void {
  const element = field as Field;
  element.value = value;
  element.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
}

/** Chooses in an Ionic select (one value, or a list for a multiple choice), as its dialog's "Okay!" reports it. */
export function chooseIn(select: Element | null, value: unknown): void {
  const element = select as Field;
  element.value = value;
  element.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
}

/** A small picture file; `bytes` tells two of them apart. */
export function pictureFile(name = 'cover.png', bytes = 'png-bytes', type = 'image/png'): File {
  return new File([bytes], name, { type });
}

/** The data address a picture file is read into. */
export const dataAddressOf = (bytes: string, type = 'image/png') => `data:${type};base64,${btoa(bytes)}`;

/** Picks files in a picture picker's file chooser (none: the chooser closed without a file), then lets it read. */
export async function pickPicture(picker: Element | null, ...files: File[]): Promise<void> {
  const input = picker?.querySelector('input[type=file]') as HTMLInputElement;
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
  await new Promise((resolve) => setTimeout(resolve, 20));
  await settle();
}
