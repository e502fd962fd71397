import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { screen, within } from '@testing-library/react-native';
import { expectAppDiagnostics } from '../../testing/consoleOutput';
import { freshMemberSession } from '../../testing/demoMember';
import { openContactForm } from './testing/contactForm';
import { openLocalForm } from './testing/localAddressForm';

// The forms open as a notice opens them, over the screens that read the member's records; what
// those reads write to the diagnostics is the record files' to check, not this one's.
expectAppDiagnostics();

beforeEach(() => freshMemberSession());

const glyph = (name: keyof typeof MaterialCommunityIcons.glyphMap) =>
  String.fromCodePoint(Number(MaterialCommunityIcons.glyphMap[name]));

describe("the update forms' SUBMIT and CANCEL", () => {
  it.each([
    ['the local mailing address', openLocalForm, 'chevron-right'],
    ['the contact details', openContactForm, 'arrow-right'],
  ] as const)('on %s: SUBMIT with its %s, CANCEL with the bin', async (_form, open, icon) => {
    await open();
    const submit = screen.getByRole('button', { name: /SUBMIT/ });
    expect(within(submit).getByText(glyph(icon))).toBeOnTheScreen();
    const cancel = screen.getByRole('button', { name: /CANCEL/ });
    expect(within(cancel).getByText(glyph('delete'))).toBeOnTheScreen();
  });
});
