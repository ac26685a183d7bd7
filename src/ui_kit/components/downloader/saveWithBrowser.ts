/** Hands a blob to the browser as a download under the name. */
export type NiloFileSaver = (blob: Blob, name: string) => void;

export const saveWithBrowser: NiloFileSaver = (blob, name) => {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  // The browser has taken the file once the click has run; a later revoke keeps it safe.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
};
