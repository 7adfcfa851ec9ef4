// The web: a picked file's uri (blob: or data:) is read into a Blob carrying the file's type.
import type { PickedFile } from './types';

function readBlob(uri: string): Promise<Blob> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.onload = () =>
      xhr.response instanceof Blob ? resolve(xhr.response) : reject(new Error('no file data'));
    xhr.onerror = () => reject(new Error(`cannot read ${uri.slice(0, 40)}`));
    xhr.open('GET', uri);
    xhr.responseType = 'blob';
    xhr.send();
  });
}

export async function appendFile(form: FormData, field: string, file: PickedFile): Promise<void> {
  const blob = await readBlob(file.uri);
  form.append(field, blob.slice(0, blob.size, file.type || blob.type), file.name);
}
