// A screen of the signed-out drawer stays mounted between visits. A screen that starts afresh on
// every visit draws its form under this key, which changes each time the screen comes into view.
import { useEffect, useState } from 'react';

interface FocusSource {
  addListener(event: 'focus', listener: () => void): () => void;
}

export function useVisitKey(navigation: FocusSource): number {
  const [visit, setVisit] = useState(0);
  useEffect(
    () => navigation.addListener('focus', () => setVisit((count) => count + 1)),
    [navigation],
  );
  return visit;
}
