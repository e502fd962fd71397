// Test access to the disclosure screen as the disclosure request leaves it: the eligibility
// result and the disclosure data in the store, and the screen opened with its parameters.
import { screen } from '@testing-library/react-native';
import { serviceActions } from '../../../services';
import { openRoute, store } from '../../../testing/renderApp';
import { simulator } from '../../../testing/simulator';

export const disclosureBank = { bankCode: 'BDO', accntType: 'SA', accntNumber: '001234567890' };

/** Where the simulator's disclosure service puts its statements. */
export const statementAddress = (name = 'disclosure-statement') =>
  `${simulator().origin}/pages/salary-loan/${name}.pdf`;

export async function openDisclosure(
  disclosure: Record<string, string> = {},
  params: Record<string, unknown> = {},
): Promise<void> {
  store.dispatch(
    serviceActions.updateSalaryLoanInfo({
      SLMemberType: 'Employed',
      SLEmployerId: '8012345678',
      SLLoanMonth: '2',
      SLLoanableAmt: '16000.00',
    }),
  );
  store.dispatch(
    serviceActions.updateCallDisclosureInfo({
      loanbal: '0.00',
      net_proceeds: '15840.00',
      monthly_amort: '745.33',
      pdfPath: statementAddress(),
      erbrn: '000123',
      selectedLoanAmount: '16000',
      bankCode: 'BDO',
      brstn: '010530667',
      accntNumber: '001234567890',
      fundingBank: 'BDO',
      advanceInterest: '133.33',
      ...disclosure,
    }),
  );
  await openRoute('SalaryLoanDisclosure', {
    title: 'Apply For Salary Loan',
    PDF: { uri: statementAddress() },
    PDFios: { uri: statementAddress() },
    netProceeds: '15840.00',
    loanableAmount: '16000.00',
    selectedBank: disclosureBank,
    ...params,
  });
  await screen.findByTestId('screen-SalaryLoanDisclosure');
}
