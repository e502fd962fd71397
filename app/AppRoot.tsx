// The root component: the app's frame over the app's one store, with the idle limit of the build.
// When it is created it starts the analytics client with the build's project token.
// Loading it hands the areas' chunk loaders to the shell.
import { useEffect } from 'react';
import { analyticsSettings } from './config/appSettings';
import { serviceConfig } from './config/serviceConfig';
import { analyticsClient } from './platform/analyticsClient';
// The table holds only `import()` calls, so no screen joins the first bundle through it.
// eslint-disable-next-line no-restricted-imports
import { areaLoaders } from './screens/areas/areaLoaders';
import { AppFrame } from './shell/AppFrame';
import { registerAreaLoaders } from './shell/areaLoaderRegistry';
import { persistor, store } from './store';

// The screens' chunks, known to the navigator before it mounts.
registerAreaLoaders(areaLoaders);

const idlePeriod = serviceConfig.IS_DEBUG
  ? serviceConfig.DEBUG_TIME
  : serviceConfig.SESSION_TIMEOUT_IDLE_INACTIVITY;

const analyticsProject = serviceConfig.IS_DEBUG
  ? analyticsSettings.projectTokenDebug
  : analyticsSettings.projectToken;

export function AppRoot() {
  useEffect(() => {
    analyticsClient.init(analyticsProject);
  }, []);
  return <AppFrame store={store} persistor={persistor} idlePeriod={idlePeriod} />;
}
