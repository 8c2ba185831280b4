import { scalePhoto, type PagePhoto } from './photoScale';

export type { PagePhoto };

export type PagePhotosPick =
  | { status: 'denied' }
  | { status: 'unavailable' }
  | { status: 'cancelled' }
  | { status: 'picked'; photos: PagePhoto[] };

/** The images a file input gives, in the order the browser lists them; [] when cancelled. */
function chooseFiles(capture: boolean): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/jpeg,image/png,image/*';
    input.multiple = !capture;
    // On a phone's browser, `capture` opens the camera instead of the file list.
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => done([]));
    document.body.appendChild(input);
    input.click();
  });
}

async function scaled(files: File[]): Promise<PagePhotosPick> {
  if (files.length === 0) return { status: 'cancelled' };
  const photos: PagePhoto[] = [];
  for (const file of files) {
    const url = URL.createObjectURL(file);
    try {
      photos.push(await scalePhoto(url));
    } finally {
      URL.revokeObjectURL(url);
    }
  }
  return { status: 'picked', photos };
}

/** One page from the camera (a file input with `capture`; a file list where there is none). */
export async function photographPage(): Promise<PagePhotosPick> {
  return scaled(await chooseFiles(true));
}

/** Photos of pages from the device, several at once. */
export async function choosePagePhotos(): Promise<PagePhotosPick> {
  return scaled(await chooseFiles(false));
}
