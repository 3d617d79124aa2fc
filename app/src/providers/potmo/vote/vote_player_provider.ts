import { atom, type Atom } from 'jotai';
import { atomFamily } from 'jotai-family';

import type { AppStore } from '@/providers/app_store';
import { readFresh } from '@/providers/async/fresh_read';
import { notifierProvider, type NotifierState } from '@/providers/async/notifier_provider';
import {
  fetchPotmonthVoteStatusProvider,
  hasParticipatedMonthVoteProvider,
} from '@/providers/potm/player/potm_general_provider';
import { fetchPotmonthPlayersProvider } from '@/providers/potm/player/potm_players_provider';
import { requiredData } from '@/providers/potm/player/required_data';
import { userIdProvider } from '@/providers/session/session_providers';
import { votePlayerMonth } from '@/services/potm/potm_general_service';
import { getPOTMonthResults } from '@/services/potm/postm_players_results';
import { getPotmoBanner, getVoteHistory } from '@/services/potm/potm_results_model';
import { isOnlineProvider } from '@/providers/offline/offline_state';
import { revalidate } from '@/providers/offline/stale_while_revalidate';
import { copyWith, initialPotmonthState, type PotmonthState } from './potmonth_state';

export type { PotmonthState } from './potmonth_state';

const ACCEPTED = 201;

/** What one load of the month gives the page. */
type PotmonthMonth = Omit<PotmonthState, 'isVoting' | 'error'>;

function keptMonth(kept: unknown): PotmonthMonth {
  const month = kept as Partial<PotmonthMonth> | null;
  if (typeof month?.voteStatus !== 'string' || typeof month.hasParticipatedVote !== 'boolean') {
    throw new TypeError('The kept month is not a month');
  }
  return {
    ...month,
    hasParticipatedVote: month.hasParticipatedVote,
    voteStatus: month.voteStatus,
    isLoading: false,
  };
}

export interface VoteKey {
  readonly userId: string;
  readonly playerId: string;
}

/**
 * One vote per fan and candidate. Only an accepted vote is kept for the run: any other outcome is dropped,
 * so that the next press, or another fan on this phone, reaches the server again.
 */
export const votePlayerMonthProvider = atomFamily(
  (key: VoteKey): Atom<Promise<number>> =>
    atom(async () => {
      try {
        const code = await votePlayerMonth(key.userId, key.playerId);
        if (code !== ACCEPTED) votePlayerMonthProvider.remove(key);
        return code;
      } catch (error) {
        votePlayerMonthProvider.remove(key);
        throw error;
      }
    }),
  (a, b) => a.userId === b.userId && a.playerId === b.playerId,
);

/**
 * The month's store. Only the latest-started load publishes, so a slow start-up load cannot overwrite the
 * results that follow a vote; and no load ends the animation of a vote still under way.
 */
/**
 * The runs whose month has loaded once. The kept month stands in for the run's first load only: a reload
 * asks for the month afresh and shows the loading state meanwhile, unless the phone is offline.
 */
const loadedOnce = new WeakSet<AppStore>();

export class PotmonthNotifier {
  private latestLoad = 0;
  private voteInFlight = false;

  constructor(
    private readonly store: AppStore,
    private readonly state: NotifierState<PotmonthState>,
  ) {
    // A failed load keeps what the state held and says so; the reload icon starts over.
    this.loadInitialData().catch(() => undefined);
  }

  /**
   * Loads the month; the store's first load shows the month kept on the phone meanwhile. Offline, the kept
   * month stays and loads again once the phone is back.
   */
  async loadInitialData(): Promise<void> {
    const load = ++this.latestLoad;
    try {
      await this.load(load);
    } catch (error) {
      if (load === this.latestLoad)
        this.state.set(copyWith(this.state.get(), this.voteInFlight, { loadFailed: true }));
      throw error;
    }
  }

  private async load(load: number): Promise<void> {
    const publish = (month: PotmonthMonth) => {
      if (load === this.latestLoad) this.state.set(copyWith(this.state.get(), this.voteInFlight, month));
    };
    const showKept =
      this.state.get().isLoading && (!loadedOnce.has(this.store) || !this.store.get(isOnlineProvider));
    loadedOnce.add(this.store);
    const outcome = await revalidate(this.store, 'potmo', () => this._fetchMonth(), {
      show: showKept ? publish : undefined,
      refresh: () => void this.loadInitialData().catch(() => undefined),
      decode: keptMonth,
    });
    if (outcome.fresh) publish(outcome.value);
  }

  private async _fetchMonth(): Promise<PotmonthMonth> {
    const banner = await getPotmoBanner();
    const history = await getVoteHistory();
    const results = await getPOTMonthResults();
    const players = await this.store.get(fetchPotmonthPlayersProvider);
    const voteStatus = await readFresh(this.store, fetchPotmonthVoteStatusProvider);
    const hasParticipated = await readFresh(this.store, hasParticipatedMonthVoteProvider);
    return {
      // An empty banner list is no banner, not a failed load.
      banner: banner.data?.[0]?.banner_image,
      potmResults: requiredData(results, 'results'),
      voteHistory: requiredData(history, 'vote history'),
      playersList: players,
      hasParticipatedVote: hasParticipated,
      voteStatus,
      isLoading: false,
      loadFailed: false,
    };
  }

  /** A press while a vote is under way is ignored. False when the vote did not go through. */
  async voteForPlayer(playerId: string): Promise<boolean> {
    if (this.voteInFlight) return true;
    this.voteInFlight = true;
    this.state.set(copyWith(this.state.get(), true));
    try {
      const userId = await this.store.get(userIdProvider);
      const code = await this.store.get(votePlayerMonthProvider({ userId, playerId }));
      if (code !== ACCEPTED) throw new Error(`The vote was answered ${code}`);
      this.voteInFlight = false;
    } catch {
      this.voteInFlight = false;
      this.state.set(copyWith(this.state.get(), false, { error: 'Error voting' }));
      return false;
    }
    // The vote counted; a failed reload of the results says so on its own.
    await this.loadInitialData().catch(() => undefined);
    return true;
  }
}

/** The run's one store; a change of signed-in fan replaces it, as the reload icon does. */
export const potmonthNotifierProvider = notifierProvider(
  initialPotmonthState,
  (store, state) => new PotmonthNotifier(store, state),
  userIdProvider,
);
