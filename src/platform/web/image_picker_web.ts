/*
 * Lets the user choose or take a photo through a temporary file input, then shrinks and re-encodes
 * it if the options ask for that. The size and name returned are those of the final file, not of
 * the one chosen.
 */
import type { ImagePicker, ImagePickOptions, PickedImage } from '../types';

function chooseFile(options: ImagePickOptions): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (options.source === 'camera')
      input.setAttribute('capture', options.preferFrontCamera ? 'user' : 'environment');
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    // Without this listener a dismissed chooser would leave the promise pending and the input in
    // the page.
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

/** Scales the photo down so its longest side is at most maxSize, re-encoded as JPEG. */
async function downscale(
  file: File,
  maxSize: number | undefined,
  quality: number | undefined,
): Promise<File> {
  // With neither a size limit nor a quality the file is returned untouched, in its original
  // format.
  if (!maxSize && quality === undefined) return file;
  const bitmap = await createImageBitmap(file);
  // For 4000 by 3000 pixels and maxSize 1600 the scale is 0.4, giving 1600 by 1200. The cap of 1
  // keeps small photos from being enlarged.
  const scale = maxSize ? Math.min(1, maxSize / Math.max(bitmap.width, bitmap.height)) : 1;
  // A very narrow photo could round to 0, which leaves nothing to encode, so each side keeps at
  // least one pixel.
  const width = Math.max(1, Math.round(bitmap.width * scale));
  const height = Math.max(1, Math.round(bitmap.height * scale));
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('Canvas is not available');
  context.drawImage(bitmap, 0, 0, width, height);
  bitmap.close();
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', (quality ?? 92) / 100),
  );
  if (!blob) throw new Error('The photo could not be encoded');
  // Only the last extension is replaced: "a.b.png" becomes "a.b.jpg".
  const name = file.name.replace(/\.[^.]*$/, '') + '.jpg';
  return new File([blob], name, { type: 'image/jpeg', lastModified: Date.now() });
}

export const imagePickerWeb: ImagePicker = {
  async pickImage(options) {
    const chosen = await chooseFile(options);
    if (!chosen) return null;
    const file = await downscale(chosen, options.maxSize, options.quality);
    const picked: PickedImage = { file, name: file.name, size: file.size };
    return picked;
  },
  async retrieveLostData() {
    return null;
  },
};
