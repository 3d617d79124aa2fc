/*
 * Converts a voting results reply to typed records and back. The reply's list goes row by row
 * through PotmResultsModelData, which hands the nested player to the shared player reader.
 */
import { readInt, readList, readRecord, readText } from '@/modals/json_fields';
import { POTMPlayerModelData } from './potm_player_model';

/** A results row's player has the candidate's keys and kinds. */
export type PotmResultsModelDataPlayer = POTMPlayerModelData;
/**
 * The constant shares its name with the type above, so one import gives both the type and its
 * fromJson and toJson.
 */
export const PotmResultsModelDataPlayer = POTMPlayerModelData;

export interface PotmResultsModelData {
  player?: PotmResultsModelDataPlayer;
  votes?: number;
  /**
   * Cut to a whole number, so rows need not add up to 100: 66.7 and 33.3 become 66 and 33.
   */
  percentage?: number;
}

export interface PotmResultsModel {
  status?: string;
  message?: string;
  status_code?: number;
  data?: PotmResultsModelData[];
}

export const PotmResultsModelData = {
  fromJson: (json: Record<string, unknown>): PotmResultsModelData => ({
    player: readRecord(json.player, 'player', PotmResultsModelDataPlayer.fromJson),
    votes: readInt(json.votes, 'votes'),
    percentage: readInt(json.percentage, 'percentage'),
  }),
  // A missing player leaves out its key, while missing votes or percentage are written as null.
  toJson: (row: PotmResultsModelData) => ({
    ...(row.player ? { player: PotmResultsModelDataPlayer.toJson(row.player) } : {}),
    votes: row.votes ?? null,
    percentage: row.percentage ?? null,
  }),
};

export const PotmResultsModel = {
  fromJson: (json: Record<string, unknown>): PotmResultsModel => ({
    status: readText(json.status),
    message: readText(json.message),
    status_code: readInt(json.status_code, 'status_code'),
    data: readList(json.data, 'data', PotmResultsModelData.fromJson),
  }),
  toJson: (model: PotmResultsModel) => ({
    status: model.status ?? null,
    message: model.message ?? null,
    status_code: model.status_code ?? null,
    ...(model.data ? { data: model.data.map(PotmResultsModelData.toJson) } : {}),
  }),
};
