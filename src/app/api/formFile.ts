// Phones: React Native's FormData sends a {uri, name, type} record as a file part.
import type { PickedFile } from './types';

export function appendFile(form: FormData, field: string, file: PickedFile): Promise<void> {
  form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
  return Promise.resolve();
}
