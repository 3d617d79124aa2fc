/*
 * Holds what the branch list publishes as one value; a choice builds a new object through copyWith
 * and leaves the published one unchanged.
 */
import type { Branch } from '@/modals/branches/branch';

/** A district's branches and the one chosen. */
export class GetBranchState {
  constructor(
    readonly branches: readonly Branch[],
    readonly selectedBranch: Branch | null,
  ) {}

  /**
   * Passing `selectedBranch: null` clears the choice; leaving the key out keeps it.
   */
  copyWith(changes: Partial<GetBranchState>): GetBranchState {
    return new GetBranchState(
      changes.branches ?? this.branches,
      'selectedBranch' in changes ? (changes.selectedBranch ?? null) : this.selectedBranch,
    );
  }
}
