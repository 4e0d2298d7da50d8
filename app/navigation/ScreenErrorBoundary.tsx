import type { ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';

import { messageOf } from '@/app/errorMessage';
import { StartupNotice } from '@/app/root/StartupNotice';

const log = (...parts: unknown[]) => console.log(...parts);

function ScreenError({ resetErrorBoundary }: FallbackProps) {
  return (
    <StartupNotice
      withHeader={false}
      title="This screen could not be shown"
      message="Something in its content could not be displayed. The rest of the app still works."
      onRetry={resetErrorBoundary}
    />
  );
}

/**
 * Keeps a drawing error inside the screen it happened in: the screen shows what went wrong
 * with Try again, while the header, the menu and the other screens stay usable. Given to the
 * navigators as their screen layout.
 */
export function ScreenErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary
      FallbackComponent={ScreenError}
      onError={(error) => log('Error: ' + messageOf(error))}
    >
      {children}
    </ErrorBoundary>
  );
}

/** The `screenLayout` of a navigator whose screens each keep their own drawing errors. */
export const screenWithErrorBoundary = ({ children }: { children: ReactNode }) => (
  <ScreenErrorBoundary>{children}</ScreenErrorBoundary>
);
