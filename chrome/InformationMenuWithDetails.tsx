import { useEffect, useState } from 'react';

import { useAppContext } from '@/app/root/AppContext';
import { deviceDetailsShown, deviceDetailsWanted } from '@/app/root/startupMilestones';

import { InformationMenu, type InformationMenuProps } from './InformationMenu';

/** True once the root shares the device details. */
function useDeviceDetailsShown(): boolean {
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
  return shown;
}

/**
 * The panel's feedback link (shown online only) carries the device details: opened online
 * before they are read, the panel asks for them and slides in once they are there. Offline it
 * needs none and opens at once.
 */
export function InformationMenuWithDetails(props: InformationMenuProps) {
  const { isOnline } = useAppContext();
  const detailsShown = useDeviceDetailsShown();
  useEffect(() => {
    if (props.rightDrawer) deviceDetailsWanted.reach();
  }, [props.rightDrawer]);
  return (
    <InformationMenu {...props} rightDrawer={props.rightDrawer && (detailsShown || !isOnline)} />
  );
}
