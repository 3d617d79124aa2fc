import type { POTMPlayerModel } from '@/modals/potm/potm_player_model';
import { fetchBranches } from '@/services/branches/branches_service';
import { uploadMemberImage } from '@/services/membership/member_image_service';
import { getPOTMPlayers } from '@/services/potm/postm_players_service';

/** Shared service whose creation starts the players request, so the first reader finds it under way. */
export class ApiService {
  readonly potmPlayers: Promise<POTMPlayerModel>;

  constructor() {
    this.potmPlayers = getPOTMPlayers();
    // Readers attach later; until then a failure must not count as unhandled.
    this.potmPlayers.catch(() => undefined);
  }

  listBranchesService(district: string): Promise<unknown[]> {
    return fetchBranches(district);
  }

  uploadMemberImageService(imageBase64: string): Promise<Record<string, unknown> | string> {
    return uploadMemberImage(imageBase64);
  }
}
