// Screen tests draw screens as they are once their area has arrived: the navigators' (the tab
// navigators' too) and every area's chunk are loaded before the tests of a file that imports this
// module. The loading itself has tests of its own.
import { preloadNavigators } from '../AppNavigator';
import { loadChunk } from '../chunkLoading';
import { preloadAllAreas } from '../screenMap';
import { loadTabNavigator } from '../tabNavigatorChunk';

beforeAll(async () => {
  await Promise.all([preloadNavigators(), preloadAllAreas(), loadChunk(loadTabNavigator)]);
});
