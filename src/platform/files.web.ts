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

// The member's own files (the documents vault), in the browser's IndexedDB, keyed "member/id".
const DB_NAME = 'kelvoraai-files';
const STORE = 'files';

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(DB_NAME, 1);
    req.onupgradeneeded = () => req.result.createObjectStore(STORE);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('The file store could not be opened.'));
  });
}

/** Runs one change in a read-write transaction and resolves once it is written. */
async function change(work: (store: IDBObjectStore) => void): Promise<void> {
  const db = await openDb();
  try {
    await new Promise<void>((resolve, reject) => {
      const tx = db.transaction(STORE, 'readwrite');
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error ?? new Error('The file could not be written.'));
      tx.onabort = () => reject(tx.error ?? new Error('The file could not be written.'));
      work(tx.objectStore(STORE));
    });
  } finally {
    db.close();
  }
}

const fileKey = (member: string, id: string) => `${member}/${id}`;

/** Keeps a copy of a picked file (a blob: or data: uri) for the member under `id`. */
export async function keepMemberFile(member: string, id: string, uri: string): Promise<void> {
  const blob = await (await fetch(uri)).blob();
  await change((store) => store.put(blob, fileKey(member, id)));
}

export async function removeMemberFile(member: string, id: string): Promise<void> {
  await change((store) => store.delete(fileKey(member, id)));
}

/** Removes every file kept for the member. */
export async function removeMemberFiles(member: string): Promise<void> {
  const prefix = fileKey(member, '');
  await change((store) => store.delete(IDBKeyRange.bound(prefix, `${prefix}\uffff`)));
}
