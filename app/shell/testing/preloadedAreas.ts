// Screen tests draw screens as they are once their area has arrived: the navigators' and every area's chunk are loaded
// before the tests of a file that imports this module. The loading itself has tests of its own.
import { preloadNavigators } from '../AppNavigator';
import { preloadAllAreas } from '../screenMap';

beforeAll(async () => {
  await Promise.all([preloadNavigators(), preloadAllAreas()]);
});
