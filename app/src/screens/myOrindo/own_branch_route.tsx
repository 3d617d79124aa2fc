import type { ReactElement } from 'react';

import { errorText } from '@/common/error_text/error_text';
import { RecordRoute } from '@/common/record_route/record_route';
import { branchWithIdProvider } from '@/providers/branches/branch_pages_provider';
import type { RouteArgs } from '@/providers/router/route_args';

export interface BranchArgs {
  id: string;
  /** The branch id the opening page read from the store and handed over; absent from an address alone. */
  handed?: string;
}

/** The branch id from the address, and the one handed over in memory. */
export function branchFromArgs(args: RouteArgs): BranchArgs {
  return { id: args.text('id'), handed: typeof args.extra === 'string' ? args.extra : undefined };
}

/**
 * The branch pages show the fan's own branch only: an address naming another shows the router's error page.
 * Opened from the app, the id was read from the store by the opener, and the page shows at once.
 */
export function OwnBranchRoute({ id, handed, page }: BranchArgs & { page: ReactElement }) {
  return (
    <RecordRoute
      id={id}
      handed={handed === id ? handed : undefined}
      holder={branchWithIdProvider}
      notFound={`No branch has the id "${id}"`}
      failure={(error) => ({ text: errorText(error) })}
    >
      {() => page}
    </RecordRoute>
  );
}
