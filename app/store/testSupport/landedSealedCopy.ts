// A stored copy exactly as the first version of the storage layer sealed it (the layout
// "KVRE", format 1: nonce, then AES-GCM ciphertext and tag, the storage name bound in), with the
// test key it was sealed under. Copies of this kind are on devices: every later version must
// still open them.
import { base64ToBytes } from '../../platform/base64';

const KEY = 'CzBVep/E6Q4zWH2ix+wRNluApcrvFDleg6jN8hc8YYY=';
const SEALED = [
  'S1ZSRQFhVfoaAq4jI+EfeuH1l+5ckMKumXzx8P9unAskW1zhFC5ogjMTCXgo/R/kpyNAmzWhgECFSFE3kbOKnX8AjkAm9TlF',
  'FghDk8KR/wyAEoQ9nxDbv9Sz4/jAnTnjMLtrkGdMc1ej4AJjj4rXX8DF8dTrHVdKOEEc5uziEEgMg4qfA62NTktHhw2/LGuL',
  'mdNNgV+OgK/660ZnUWniX6rP+iF543NM9jy4dYaHVCt156Ka8E1rMtXfV8XEJLigU0yvAwar31vsnqYWqgrm2Y6CoSf8llBT',
  'lq+2nt6BbOUikD+K9UQJwK0UW6E4D1qfOO1mi0fPfJ7QEM2vTVsF61p8a4HKo28r5xOwKY4z1mHhSdX3s3pUPorJCU28Y4Tn',
  'N5rXqw+JP7pte4WTSPxWMgf0epud1bnGxXMEhdQM4Pg/J7amzsmXjHT7bV+4ieLIh2/1',
].join('');

export const landedSealedCopy = {
  keyBytes: () => base64ToBytes(KEY),
  bytes: () => base64ToBytes(SEALED),
  record: {
    userReducer: {
      firstName: '',
      lastName: '',
    },
    soapReducer: {
      txnToken: 'LANDED-TOKEN-7',
      ssnum: '0412345678',
      firstName: 'Zoë',
      tranHistory: {
        '0412345678': [
          {
            event: 'screen_view',
            params: 'Home ✓',
            epoch: 1767225600,
          },
        ],
      },
    },
    appReducer: {
      isDoneOnboarding: true,
    },
    _persist: {
      version: 1,
      rehydrated: true,
    },
  },
};
