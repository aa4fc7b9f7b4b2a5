import React, { useState } from 'react';
import { exitApp } from '../platform/device';
import { useBackHandler } from '../platform/navigation';
import { Dialog } from './dialog';

/** The system back button asks before leaving the app; the screen itself is never popped. */
export function useExitGuard(): React.JSX.Element {
  const [asking, setAsking] = useState(false);
  useBackHandler(() => {
    setAsking(true);
    return true;
  });
  return (
    <Dialog
      visible={asking}
      title="Are you sure?"
      message="Do you want to exit the app?"
      onDismiss={() => setAsking(false)}
      buttons={[
        { label: 'No', onPress: () => setAsking(false) },
        {
          label: 'Yes',
          // Where the app cannot end (a page with nothing before it), the question still goes.
          onPress: () => {
            setAsking(false);
            exitApp();
          },
        },
      ]}
    />
  );
}
