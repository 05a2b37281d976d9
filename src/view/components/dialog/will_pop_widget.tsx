import { useEffect, type ReactNode } from 'react';
import { appNavigator } from '../../../platform/navigation/navigator';
import { useRoute } from '../../../platform/navigation/route_context';
import { showExitDialog } from './exit_dialog';

export interface WillPopWidgetProps {
  children: ReactNode;
  /** Where a back press leads instead, in place of this screen; "" asks whether to exit the app. */
  routeName: string;
}

/**
 * The back-press guard of a screen: the system back never simply closes it. It either replaces the
 * screen with `routeName` (the routes below stay) or opens the exit dialog. While a dialog is open
 * the back press reaches the dialog instead, so a second exit dialog never opens.
 */
export function WillPopWidget({ children, routeName }: WillPopWidgetProps) {
  const route = useRoute();
  const routeId = route?.id;
  useEffect(() => {
    if (routeId === undefined) return;
    return appNavigator.addBackGuard(routeId, () => {
      if (routeName !== '') void appNavigator.offNamed(routeName);
      else showExitDialog();
      return false;
    });
  }, [routeId, routeName]);
  return <>{children}</>;
}
