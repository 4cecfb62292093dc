/** The first file a file input holds, or null when the chooser was closed without one. */
export function firstFile(input: EventTarget | null): File | null {
  const files = (input as HTMLInputElement | null)?.files;
  return files && files.length > 0 ? files[0] : null;
}

/** Reads a file whole into a base64 data address (its media type, then its bytes), uncropped and unresized. */
export function readAsDataAddress(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(file);
  });
}
