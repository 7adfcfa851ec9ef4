// What a route shows when no feature registered a page for it: the side-page frame with its back
// button and nothing in it, so a stale link or a build without that feature still leads back.
import React from 'react';

import { RightSidePage } from '../rightSidePage/RightSidePage';

export function EmptyPage() {
  return <RightSidePage />;
}
