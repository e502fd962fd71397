// The web view in the browser: a sandboxed frame, which may not open windows, start downloads or
// move the app's own page. Another origin's page may run script, keep storage and send forms:
// the browser's same-origin rule keeps it out of the app. A page of the app's own origin runs no
// script at all, since script in a same-origin frame could reach into the app; the app can still
// read its address. Where a page may move its frame is the browser's to stop, by the frame-src
// policy of the app's page (app/platform/framePolicy.ts).
//
// The browser shows the app the address of a page of the app's own origin only (the shipped
// pages, the agency's payment return pages), so those moves are reported; another origin's page
// is reported by the address it was opened with.
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { webAddressOfLocalPage } from '../localPages';
import { logFailure } from '../log';
import { currentAppOrigin, isPermittedPageAddressHere, originOf } from '../pageAddressRules';
import { LoadingCover } from './LoadingCover';
import type { PageViewProps } from './pageViewProps';
import { readFrameAddress } from './readFrameAddress';

/** Another origin's page: script, its own storage and forms. */
export const OUTSIDE_PAGE_SANDBOX = 'allow-scripts allow-same-origin allow-forms';
/** A page of the app's own origin: no script; same-origin only so that its address can be read. */
export const OWN_PAGE_SANDBOX = 'allow-same-origin';

/**
 * The sandbox of the frame that opens `source`. A path without an origin is one of the app's
 * own; so is any address whose origin is not known to be another.
 */
export function frameSandboxFor(source: string, appOrigin: string | undefined): string {
  const origin = originOf(source);
  const app = appOrigin === undefined ? undefined : originOf(appOrigin);
  return origin !== undefined && origin !== app ? OUTSIDE_PAGE_SANDBOX : OWN_PAGE_SANDBOX;
}

export function PageView({ address, onPageChange, onLoadFailure, style, testID }: PageViewProps) {
  const allowed = useMemo(() => {
    const ok = isPermittedPageAddressHere(address);
    if (!ok) logFailure('pageView', 'page address refused');
    return ok;
  }, [address]);
  const source = webAddressOfLocalPage(address);
  const sandbox = useMemo(() => frameSandboxFor(source, currentAppOrigin()), [source]);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loadedAddress, setLoadedAddress] = useState<string>();

  const onLoad = () => {
    const firstLoad = loadedAddress !== address;
    setLoadedAddress(address);
    // The browser tells no frame's failure apart; a load while it has no connection is its own
    // error page.
    if (globalThis.navigator?.onLine === false) onLoadFailure?.();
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
          src={source}
          sandbox={sandbox}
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
