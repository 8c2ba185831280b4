/** The picked file's blob (a blob: or data: uri) as base64 text. */
export async function readFileBase64(uri: string): Promise<string> {
  const blob = await (await fetch(uri)).blob();
  const dataUrl = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read.'));
    reader.readAsDataURL(blob);
  });
  const comma = dataUrl.indexOf(',');
  return comma >= 0 ? dataUrl.slice(comma + 1) : dataUrl;
}

/** The first `length` bytes of a picked file (a blob: or data: uri) and its size. */
export async function readFileHead(
  uri: string,
  length: number,
): Promise<{ head: Uint8Array; size: number | null }> {
  const blob = await (await fetch(uri)).blob();
  return { head: new Uint8Array(await blob.slice(0, length).arrayBuffer()), size: blob.size };
}

/** The text of a picked file (a blob: or data: uri). */
export async function readFileText(uri: string): Promise<string> {
  return (await fetch(uri)).text();
}

/** Downloads `text` as a file of the given name. */
export async function shareTextFile(name: string, text: string, mimeType: string): Promise<void> {
  const url = URL.createObjectURL(new Blob([text], { type: mimeType }));
  try {
    const a = document.createElement('a');
    a.href = url;
    a.download = name;
    a.rel = 'noopener';
    document.body.appendChild(a);
    a.click();
    a.remove();
  } finally {
    // The download has its own copy once started.
    setTimeout(() => URL.revokeObjectURL(url), 1000);
  }
}
