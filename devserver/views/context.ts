import type { Store, UserRecord } from '../data/types';

/** What turning stored records into wire records needs: the data, who is looking, and the server's own address. */
export interface ViewContext {
  store: Store;
  viewer: UserRecord;
  publicUrl: (path: string) => string;
}
