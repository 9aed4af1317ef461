import { useEffect, useState, type ReactNode } from 'react';

import type { Persistor } from './store';

/** Draws nothing at all until the persisted state is restored. */
export function PersistGate({ persistor, children }: { persistor: Persistor; children: ReactNode }) {
  const [restored, setRestored] = useState(persistor.restored);
  useEffect(() => persistor.onRestored(() => setRestored(true)), [persistor]);
  return restored ? <>{children}</> : null;
}
