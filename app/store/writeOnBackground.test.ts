import { AppState, type AppStateStatus } from 'react-native';
import type { Persistor } from 'redux-persist';
import type { EncryptedStateStorage } from './stateStorage';
import { writeOnBackground } from './writeOnBackground';

describe('writeOnBackground', () => {
  it('writes the last state at once when the app leaves the foreground, not when it returns', async () => {
    let onChange: (status: AppStateStatus) => void = () => undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      onChange = handler;
      return { remove: jest.fn() };
    });
    const order: string[] = [];
    const persistor = { flush: jest.fn(async () => void order.push('state staged')) };
    let written: () => void = () => undefined;
    const done = new Promise<void>((resolve) => {
      written = resolve;
    });
    const storage = {
      flush: jest.fn(async () => {
        order.push('written');
        written();
      }),
    };
    writeOnBackground(
      persistor as unknown as Persistor,
      storage as unknown as EncryptedStateStorage,
    );

    onChange('active');
    expect(persistor.flush).not.toHaveBeenCalled();
    onChange('background');
    await done;
    expect(order).toEqual(['state staged', 'written']);
  });
});
