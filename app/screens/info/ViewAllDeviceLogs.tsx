// The activity history: the on-device log of the member signed in now, newest first, read from
// the store at every draw, with "Clear", which asks first and then empties this member's log
// only and closes the screen. The log is never trimmed and stays on the device for every member
// who signed in on it. Rows are keyed by position: two identical entries of one second both show.
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { HeaderActionButtonProps } from '../../components/bars/HeaderActionButton';
import { showAlert } from '../../components/helpers/showAlert';
import { useGuardedAction } from '../../components/helpers/useGuardedAction';
import { selectActivityLog } from '../../components/home/ActivityList';
import { ActivityRow } from '../../components/home/ActivityRow';
import type { ViewerScreenProps } from '../../components/webViews/screenProps';
import { serviceActions } from '../../services';
import type { AppDispatch } from '../../store/createAppStore';
import { ViewAllList } from './ViewAllList';

export function ViewAllDeviceLogs({ navigation }: ViewerScreenProps<object>) {
  const dispatch = useDispatch<AppDispatch>();
  const entries = useSelector(selectActivityLog);

  const onPressClear = useGuardedAction(() =>
    showAlert({
      title: 'Activity History',
      msg: 'Do you want to clear all transactions?',
      buttonContinue: 'YES',
      onContinue: () => {
        dispatch(serviceActions.clearTranHistory());
        navigation.goBack();
      },
      buttonCancel: 'NO',
      onCancel: () => undefined,
    }),
  );
  const rightButtons = useMemo<HeaderActionButtonProps[]>(
    () => [{ text: 'Clear', onPress: onPressClear }],
    [onPressClear],
  );

  return (
    <ViewAllList
      member="ViewAllDeviceLogs"
      navigation={navigation}
      rows={entries}
      keyOf={(_entry, index) => String(index)}
      renderRow={(entry) => <ActivityRow entry={entry} splitTime />}
      rightButtons={rightButtons}
    />
  );
}
