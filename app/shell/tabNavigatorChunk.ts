// The loader of the tab navigators' chunk: the signed-in areas draw their tabs with it, and the
// start-up loads it ahead once the first area is drawn (./AppNavigator).
export const loadTabNavigator = () => import('./tabNavigator');
