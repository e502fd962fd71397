// The app-wide handler of uncaught errors. It notes what failed (the error's name, never its
// data) and leaves the platform's own handling in place: a red box in development, the crash
// report in a release build.
import { logFailure } from './log';

interface ErrorUtilsLike {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

let installed = false;

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

export const exceptionHandler = {
  install(): void {
    if (installed) return;
    installed = true;
    const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
    if (errorUtils) {
      const previous = errorUtils.getGlobalHandler();
      errorUtils.setGlobalHandler((error, isFatal) => {
        logFailure('uncaught', `${isFatal ? 'fatal ' : ''}${errorName(error)}`);
        previous(error, isFatal);
      });
    }
    if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
      window.addEventListener('unhandledrejection', (event) => {
        logFailure('unhandled rejection', errorName(event.reason));
      });
    }
  },
};
