// A screen whose code arrives with its area's chunk: the first time any screen of an area is
// shown, the chunk is loaded (see ./chunkGate); a screen the chunk does not hold yet shows a
// placeholder with its title. A screen that fails to draw leaves only its own place (./ScreenFailure).
import type { ComponentType } from 'react';
import type { AreaScreens } from './areaScreens';
import { ChunkGate } from './chunkGate';
import type { ChunkLoader } from './chunkLoading';
import { placeholderScreen } from './placeholderScreens';
import type { ScreenComponent } from './screenComponent';
import { ScreenFailureBoundary, type LeavingNavigation } from './ScreenFailure';
import type { ScreenName } from './screenNames';

export type AreaLoaders<Area extends string> = Readonly<
  Record<Area, ChunkLoader<{ readonly screens: AreaScreens }>>
>;

const placeholders = new Map<ScreenName, ComponentType<object>>();

function placeholderOf(name: ScreenName): ComponentType<object> {
  let placeholder = placeholders.get(name);
  if (!placeholder) {
    placeholder = placeholderScreen(name);
    placeholders.set(name, placeholder);
  }
  return placeholder;
}

export function lazyAreaScreen<Area extends string>(
  name: ScreenName,
  area: Area,
  loaders: AreaLoaders<Area>,
): ScreenComponent {
  const load = loaders[area];
  function AreaScreen(props: { navigation?: Partial<LeavingNavigation> }) {
    return (
      <ChunkGate load={load}>
        {({ screens }) => {
          const Screen = (screens[name] ?? placeholderOf(name)) as ComponentType<object>;
          return (
            <ScreenFailureBoundary name={name} navigation={props.navigation}>
              <Screen {...props} />
            </ScreenFailureBoundary>
          );
        }}
      </ChunkGate>
    );
  }
  AreaScreen.displayName = `AreaScreen(${name})`;
  return AreaScreen as ScreenComponent;
}
