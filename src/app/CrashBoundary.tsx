import type { ReactElement, ReactNode } from 'react';
import { ReportingBoundary } from '../core';

/** The root's last line: a render error that no route or element caught is reported and leaves nothing. */
export function CrashBoundary({ children }: { children: ReactNode }): ReactElement {
  return <ReportingBoundary fallback={null}>{children}</ReportingBoundary>;
}
