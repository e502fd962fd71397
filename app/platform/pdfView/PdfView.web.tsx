// The PDF view in the browser: the browser's own PDF viewer in a frame, drawing the session's
// copy of the document, without the viewer's toolbar (the app's header carries the download).
// A document address the rules refuse, or one that gives no document (no answer in time, an
// error status), shows the service layer's notice instead.
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { logFailure } from '../log';
import { isPermittedPageAddressHere } from '../pageAddressRules';
import { LoadingCover } from '../pageView/LoadingCover';
import { DocumentUnavailable } from './DocumentUnavailable';
import { pdfCopy } from './pdfDocuments.web';
import type { PdfViewProps } from './pdfViewProps';

/** Open parameters of the browser's PDF viewer: no toolbar, no side panel. */
export const VIEWER_PARAMETERS = '#toolbar=0&navpanes=0';

type Shown = { address: string; local: string | undefined };

export function PdfView({ address, style, testID, unavailableText }: PdfViewProps) {
  const allowed = useMemo(() => {
    const ok = isPermittedPageAddressHere(address);
    if (!ok) logFailure('pdfView', 'document address refused');
    return ok;
  }, [address]);
  const [shown, setShown] = useState<Shown>();

  useEffect(() => {
    if (!allowed) return;
    let current = true;
    void pdfCopy(address).then((local) => {
      if (current) setShown({ address, local });
    });
    return () => {
      current = false;
    };
  }, [address, allowed]);

  const ready = shown?.address === address;
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {ready && shown.local ? (
        <iframe
          src={`${shown.local}${VIEWER_PARAMETERS}`}
          title={address}
          style={frameStyle}
          data-testid="pdf-frame"
        />
      ) : null}
      {allowed && !ready ? <LoadingCover /> : null}
      {!allowed || (ready && !shown.local) ? <DocumentUnavailable text={unavailableText} /> : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
