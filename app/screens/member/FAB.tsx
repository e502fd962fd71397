// `FAB`, the member's services dialog: five sections of round pictogram entries over the home
// screen. A tap starts the entry's action and closes the dialog at once, without waiting for any
// reply; the back key and a tap beside the dialog close it too.
import { ServiceSection } from '../../components/home/ServiceSection';
import { ServicesDialog } from '../../components/home/ServicesDialog';
import { fabSections, type EntryContext, type FabEntry } from './fabEntries';

export interface FABProps extends EntryContext {
  isDialogOpen: boolean;
  /** Called with false to close the dialog. */
  onShow: (open: boolean) => void;
}

export function FAB({ isDialogOpen, onShow, ...context }: FABProps) {
  const close = () => onShow(false);
  const choose = (entry: FabEntry) => {
    entry.run(context);
    close();
  };
  return (
    <ServicesDialog isDialogOpen={isDialogOpen} onClose={close}>
      {fabSections.map((section) => (
        <ServiceSection
          key={section.heading}
          heading={section.heading}
          small={section.small}
          rows={section.rows}
          onChoose={choose}
        />
      ))}
    </ServicesDialog>
  );
}
