// The screens that several areas open: the selection screens, the in-app web views and the
// document viewer.
import { selectionScreens } from '../../components/selection/selectionScreens';
import { DocumentViewer } from '../../components/webViews/DocumentViewer';
import { ExternalSite } from '../../components/webViews/ExternalSite';
import { NonAuthSite } from '../../components/webViews/NonAuthSite';
import type { AreaScreens } from '../../shell/areaScreens';

export const screens: AreaScreens = {
  ...selectionScreens,
  ExternalSite,
  NonAuthSite,
  DocumentViewer,
};
