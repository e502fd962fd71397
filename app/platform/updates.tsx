// Over-the-air updates. No update service is reachable from this build, so the check on resume
// finds nothing; the wrapper keeps the place where a real client plugs in.
import { useEffect, type ComponentType } from 'react';
import { AppState } from 'react-native';

export interface UpdateCheckResult {
  isAvailable: boolean;
}

export async function checkForUpdate(): Promise<UpdateCheckResult> {
  return { isAvailable: false };
}

/** Reloads the app's code; without an update client there is nothing newer to load. */
export async function reloadApp(): Promise<void> {
  if (typeof window !== 'undefined' && typeof window.location?.reload === 'function') {
    window.location.reload();
  }
}

/** Wraps the root so that every return from the background asks for an update. */
export function withUpdateCheckOnResume<P extends object>(
  Component: ComponentType<P>,
): ComponentType<P> {
  function UpdateCheckOnResume(props: P) {
    useEffect(() => {
      const subscription = AppState.addEventListener('change', (next) => {
        if (next === 'active') void checkForUpdate();
      });
      return () => subscription.remove();
    }, []);
    return <Component {...props} />;
  }
  UpdateCheckOnResume.displayName = `withUpdateCheckOnResume(${Component.displayName ?? Component.name ?? 'Component'})`;
  return UpdateCheckOnResume;
}
