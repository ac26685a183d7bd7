interface FileInputOptions {
  /** The input's "accept" list ("image/*"); any file when absent. */
  accept?: string;
  /** Asks phones for the camera ("environment" prefers the rear one). */
  capture?: 'environment' | 'user';
}

/**
 * Opens the browser's file chooser for one file; null when the user cancels. The input is
 * put into the page while it is open (some browsers ignore a detached one) and removed after.
 */
export function openFileInput(options: FileInputOptions = {}): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    if (options.accept) input.accept = options.accept;
    if (options.capture) input.setAttribute('capture', options.capture);
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.append(input);
    input.click();
  });
}
