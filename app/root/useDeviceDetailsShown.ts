import { useEffect, useState } from 'react';

import { deviceDetailsShown, deviceDetailsWanted } from './startupMilestones';

/**
 * For a screen that shows the device details: asks for them while `wanted` (their code is
 * fetched then, if the start has not yet), and tells whether the root shares them yet.
 */
export function useDeviceDetailsShown(wanted = true): boolean {
  const [shown, setShown] = useState(deviceDetailsShown.reached());
  useEffect(() => {
    let live = true;
    deviceDetailsShown.then(() => {
      if (live) setShown(true);
    });
    return () => {
      live = false;
    };
  }, []);
  useEffect(() => {
    if (wanted) deviceDetailsWanted.reach();
  }, [wanted]);
  return shown;
}
