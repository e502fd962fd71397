// The sample picture of each proof-of-account type, and the illustrations of the ID and selfie
// blocks shown until a picture is taken.
import type { ImageSourcePropType } from 'react-native';

const passbook = require('../../images/vork/passbook001.png') as ImageSourcePropType;

const samples: Readonly<Record<string, ImageSourcePropType>> = {
  '001': passbook,
  '002': require('../../images/vork/atm002.png') as ImageSourcePropType,
  '003': require('../../images/vork/depositslip003.png') as ImageSourcePropType,
  '004': require('../../images/vork/bankcert004.png') as ImageSourcePropType,
  '005': require('../../images/vork/ewallet005.png') as ImageSourcePropType,
  '006': require('../../images/vork/mobileapp006.png') as ImageSourcePropType,
  '007': require('../../images/vork/remitrcpt.png') as ImageSourcePropType,
};

/** The sample of a document-type code; the passbook for any code without one of its own. */
export function sampleOf(code: string): ImageSourcePropType {
  return Object.hasOwn(samples, code) ? samples[code] : passbook;
}

export const ID_CARD_ILLUSTRATION = require('../../images/vork/idcard.png') as ImageSourcePropType;
export const SELFIE_ILLUSTRATION = require('../../images/vork/selfie.png') as ImageSourcePropType;
