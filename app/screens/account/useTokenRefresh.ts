// Keeps the transaction token fresh while the sign-in screen is shown: one refresh every
// period from mount to unmount, the first a full period after mounting.
import { useEffect } from 'react';
import { serviceConfig } from '../../config/serviceConfig';
import { updateTxnTokenAction } from '../../services/transactionToken';
import type { AppDispatch } from '../../store/createAppStore';

export function useTokenRefresh(dispatch: AppDispatch): void {
  useEffect(() => {
    const timer = setInterval(() => {
      void dispatch(updateTxnTokenAction());
    }, serviceConfig.SESSION_KEY_REFRESH_INTERVAL);
    return () => clearInterval(timer);
  }, [dispatch]);
}
