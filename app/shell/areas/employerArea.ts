// The employer area: the employer home and services, the employer Account tab, the employer records and the inquiries.
import { ServicesEmployer } from '../../screens/employer/ServicesEmployer';
import type { AreaScreens } from './areaScreens';

export const screens: AreaScreens = {
  ServicesEmployer,
};
