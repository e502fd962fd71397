// The web view in the browser: a sandboxed frame. Its pages may run script, keep storage and send
// forms, but may not open windows or move the app's own page. The browser shows the app the
// address of a page of the app's own origin only (the shipped pages, and the simulator's gateway
// and return pages in a local build), so those moves are reported; another origin's page is
// reported by the address it was opened with.
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { webAddressOfLocalPage } from '../../store/localPages';
import { logFailure } from '../log';
import { isPermittedPageAddressHere } from '../pageAddressRules';
import { LoadingCover } from './LoadingCover';
import type { PageViewProps } from './pageViewProps';
import { readFrameAddress } from './readFrameAddress';

/** No top navigation, no pop-ups, no downloads started by the page. */
export const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms';

export function PageView({ address, onPageChange, style, testID }: PageViewProps) {
  const allowed = useMemo(() => {
    const ok = isPermittedPageAddressHere(address);
    if (!ok) logFailure('pageView', 'page address refused');
    return ok;
  }, [address]);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loadedAddress, setLoadedAddress] = useState<string>();

  const onLoad = () => {
    const firstLoad = loadedAddress !== address;
    setLoadedAddress(address);
    const seen = readFrameAddress(frame.current);
    if (seen !== undefined) onPageChange?.(seen);
    else if (firstLoad) onPageChange?.(address);
  };

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {allowed ? (
        <iframe
          key={address}
          ref={frame}
          src={webAddressOfLocalPage(address)}
          sandbox={FRAME_SANDBOX}
          title={address}
          onLoad={onLoad}
          style={frameStyle}
          data-testid="page-frame"
        />
      ) : null}
      {allowed && loadedAddress !== address ? <LoadingCover /> : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
