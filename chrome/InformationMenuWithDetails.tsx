import { useAppContext } from '@/app/root/AppContext';
import { useDeviceDetailsShown } from '@/app/root/useDeviceDetailsShown';

import { InformationMenu, type InformationMenuProps } from './InformationMenu';

/**
 * The panel's feedback link (shown online only) carries the device details: opened online
 * before they are read, the panel asks for them and slides in once they are there. Offline it
 * needs none and opens at once.
 */
export function InformationMenuWithDetails(props: InformationMenuProps) {
  const { isOnline } = useAppContext();
  const detailsShown = useDeviceDetailsShown(props.rightDrawer);
  return (
    <InformationMenu {...props} rightDrawer={props.rightDrawer && (detailsShown || !isOnline)} />
  );
}
