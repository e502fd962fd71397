// Whether the start-up splash screen stands over the navigator: at a cold start the splash screen
// is drawn, and runs its checks, before the navigator's chunk has arrived; the navigator is then
// mounted under it, and its own first route, the splash screen, stays blank until the first
// change of area removes the start-up splash (./StartUp).
import { createContext } from 'react';

export const StartUpSplashShown = createContext(false);
