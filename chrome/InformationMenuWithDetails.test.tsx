/*
 * Checks when the information panel becomes visible: at once offline, online only after the device
 * details milestone is reached. The milestones are module state shared by both cases, so what one
 * case reaches stays reached for the next.
 */
import { act, screen } from '@testing-library/react-native';

import { deviceDetailsShown, deviceDetailsWanted } from '@/app/root/startupMilestones';
import { renderWithContext } from '@/test/renderWithContext';
import { drawerState, fakeScreenNavigation } from '@/test/testNavigation';

import { InformationMenuWithDetails } from './InformationMenuWithDetails';

const CLOSE = { name: 'Close Information Menu' };

async function drawOpen(isOnline: boolean) {
  const { navigation } = fakeScreenNavigation(drawerState(['mobileapphomestream']));
  return renderWithContext(
    <InformationMenuWithDetails
      rightDrawer
      setRightDrawer={() => undefined}
      navigation={navigation}
    />,
    { context: { isOnline } },
  );
}

// One file, one start: the milestones are reached once, so the cases run in this order.
describe('the information panel before the device details are read', () => {
  it('opens at once offline, where it shows nothing that carries them', async () => {
    const view = await drawOpen(false);
    expect(screen.getByRole('menuitem', CLOSE)).toBeTruthy();
    await view.unmount();
  });

  it('online, asks for them and slides in only once they are there', async () => {
    await drawOpen(true);
    // Drawing the open panel is enough to ask for the details. They are not shown yet, so the
    // panel receives true && (false || false) and stays shut.
    expect(deviceDetailsWanted.reached()).toBe(true);
    expect(screen.queryByRole('menuitem', CLOSE)).toBeNull();

    // Run inside act so the redraw caused by the milestone is finished before the check.
    await act(async () => deviceDetailsShown.reach());
    expect(screen.getByRole('menuitem', CLOSE)).toBeTruthy();
  });
});
