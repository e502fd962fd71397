// Leaving a web or document screen: opened from a signed-in screen that asked to come back, it
// goes back one screen; opened any other way it goes to the splash screen, which sends the user
// on to the right area.
import { openRoute } from './viewerRoutes';

export function leaveViewer(navigation: { goBack(): void }, backToPrevious: boolean): void {
  if (backToPrevious) navigation.goBack();
  else openRoute('SplashScreen');
}
