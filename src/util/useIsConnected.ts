import { useEffect, useState } from 'react';

import { connectivity } from '@/platform/connectivity';

/** The device's connectivity as state, for what a screen draws; undefined until first reported. */
export function useIsConnected(): boolean | undefined {
  const [connected, setConnected] = useState<boolean | undefined>(undefined);
  useEffect(() => connectivity.subscribe(setConnected), []);
  return connected;
}
