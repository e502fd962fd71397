// The side menu, the content of every drawer. It arrives apart from the screens it opens: the
// sign-in screen draws inside a closed drawer, which does not wait for its menu.
import { Sidebar } from '../../shell/sideMenu/Sidebar';
import type { AreaScreens } from '../../shell/areaScreens';

export const screens: AreaScreens = { Sidebar };
