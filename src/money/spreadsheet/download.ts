export const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

/**
 * Offers the bytes as a downloaded file: a hidden link to a temporary address, activated once; the
 * address is released a second later. A browser that refuses to make the file throws here.
 */
export function downloadBlob(
  bytes: Uint8Array<ArrayBuffer>,
  fileName: string,
  type: string = XLSX_TYPE,
): void {
  const url = URL.createObjectURL(new Blob([bytes], { type }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.hidden = true;
  document.body.append(link);
  try {
    link.click();
  } finally {
    link.remove();
    window.setTimeout(() => URL.revokeObjectURL(url), 1000);
  }
}
