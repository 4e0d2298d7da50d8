/*
 * Draws the app's root component and adds nothing around it.
 */
import { AppRoot } from '@/app/root/AppRoot';

export function App() {
  return <AppRoot />;
}
