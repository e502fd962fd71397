// `FABEmployer`, the employer's services dialog: the four inquiry forms in three sections over the
// employer home. A tap pushes the chosen form through the home (which hides its "+") and closes
// the dialog; the back key and a tap beside the dialog only close it.
import { ServiceSection, type ServiceEntry } from '../../components/home/ServiceSection';
import { ServicesDialog } from '../../components/home/ServicesDialog';
import type { RouteParams } from '../../shell/navigation';

export interface FABEmployerProps {
  isDialogOpen: boolean;
  onShow: (open: boolean) => void;
  onNavigateTo: (route: string, params?: RouteParams) => void;
}

interface InquiryEntry extends ServiceEntry {
  route: string;
}

interface InquirySection {
  heading: string;
  rows: readonly (readonly InquiryEntry[])[];
  rowSpacing: { marginTop: number; marginBottom: number };
}

const entry = (label: string, icon: string, route: string): InquiryEntry => ({
  label,
  accessibilityLabel: label,
  icon,
  route,
});

const sections: readonly InquirySection[] = [
  {
    heading: 'CONTRIBUTIONS',
    rows: [[entry('Search Actual Premiums', 'hand-heart', 'EmployerContributions')]],
    rowSpacing: { marginTop: 15, marginBottom: 25 },
  },
  {
    heading: 'LOANS',
    rows: [[entry('Search Status', 'file-document-outline', 'EmployerLoans')]],
    rowSpacing: { marginTop: 15, marginBottom: 25 },
  },
  {
    heading: 'BENEFIT CLAIMS',
    rows: [
      [
        entry('Sickness & Maternity', 'human-pregnant', 'EmployerSMClaim'),
        entry('KOLTA', 'medical-bag', 'EmployerKOLTAClaim'),
      ],
    ],
    rowSpacing: { marginTop: 15, marginBottom: 20 },
  },
];

export function FABEmployer({ isDialogOpen, onShow, onNavigateTo }: FABEmployerProps) {
  const choose = (chosen: InquiryEntry) => {
    onNavigateTo(chosen.route, {});
    onShow(false);
  };
  return (
    <ServicesDialog isDialogOpen={isDialogOpen} onClose={() => onShow(false)}>
      {sections.map((section) => (
        <ServiceSection
          key={section.heading}
          heading={section.heading}
          rows={section.rows}
          rowSpacing={section.rowSpacing}
          onChoose={choose}
        />
      ))}
    </ServicesDialog>
  );
}
