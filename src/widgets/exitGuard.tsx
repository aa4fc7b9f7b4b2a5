import React, { useEffect, useState } from 'react';
import { exitApp, onBackPress } from '../platform/device';
import { useScreenFocused } from '../platform/navigation';
import { Dialog } from './dialog';

/** The system back button asks before leaving the app; the screen itself is never popped. */
export function useExitGuard(): React.JSX.Element {
  const [asking, setAsking] = useState(false);
  const focused = useScreenFocused();
  useEffect(() => {
    if (!focused) return undefined;
    return onBackPress(() => {
      setAsking(true);
      return true;
    });
  }, [focused]);
  return (
    <Dialog
      visible={asking}
      title="Are you sure?"
      message="Do you want to exit the app?"
      onDismiss={() => setAsking(false)}
      buttons={[
        { label: 'No', onPress: () => setAsking(false) },
        { label: 'Yes', onPress: exitApp },
      ]}
    />
  );
}
