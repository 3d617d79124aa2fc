import type { POTMPlayerModelData } from '@/modals/potm/potm_player_model';
import type { PotmResultsModelData } from '@/modals/potm/potm_results_model';
import type { VoteHistoryModelData } from '@/modals/potm/vote_history_model';

/** The month's vote as the page shows it. `voteStatus` "closed" means the window is closed. */
export interface PotmonthState {
  readonly potmResults?: PotmResultsModelData[];
  readonly playersList?: POTMPlayerModelData[];
  readonly voteHistory?: VoteHistoryModelData[];
  readonly banner?: string;
  readonly hasParticipatedVote: boolean;
  readonly voteStatus: string;
  readonly isVoting: boolean;
  readonly isLoading: boolean;
  readonly error?: string;
  /** The latest load got no usable answer; the reload icon asks again. */
  readonly loadFailed?: boolean;
}

export const initialPotmonthState: PotmonthState = {
  hasParticipatedVote: false,
  voteStatus: '',
  isVoting: false,
  isLoading: true,
};

type Changes = Partial<Omit<PotmonthState, 'isVoting'>>;

/** `isVoting` is always given; any other field left out, or given as undefined, keeps its value. */
export function copyWith(state: PotmonthState, isVoting: boolean, changes: Changes = {}): PotmonthState {
  const next: { -readonly [K in keyof PotmonthState]: PotmonthState[K] } = { ...state, isVoting };
  for (const [key, value] of Object.entries(changes) as Array<[keyof Changes, unknown]>) {
    if (value !== undefined) (next as Record<string, unknown>)[key] = value;
  }
  return next;
}
