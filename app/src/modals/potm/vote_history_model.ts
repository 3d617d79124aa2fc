/*
 * Converts the history of past votes to typed records and back. A reply holds months, a month
 * holds one results object, and that object holds the rows with their players; reading and writing
 * both descend through one converter per level. A wrong kind of value in a nested count or record
 * throws up through all these levels, so no partial history is returned.
 */
import { readInt, readList, readRecord, readText } from '@/modals/json_fields';
import { POTMPlayerModelData } from './potm_player_model';

/** A past month's player has the candidate's keys and kinds. */
export type VoteHistoryModelDataResultsDataPlayer = POTMPlayerModelData;
export const VoteHistoryModelDataResultsDataPlayer = POTMPlayerModelData;

export interface VoteHistoryModelDataResultsData {
  votes?: number;
  player?: VoteHistoryModelDataResultsDataPlayer;
  percentage?: number;
}

export interface VoteHistoryModelDataResults {
  data?: VoteHistoryModelDataResultsData[];
  status?: string;
  status_code?: number;
}

export interface VoteHistoryModelData {
  id?: number;
  month?: string;
  year?: number;
  /**
   * Undefined when the month came without results; an empty results object still gives a record,
   * with its own fields undefined.
   */
  results?: VoteHistoryModelDataResults;
}

export interface VoteHistoryModel {
  status?: string;
  message?: string;
  status_code?: number;
  data?: VoteHistoryModelData[];
}

export const VoteHistoryModelDataResultsData = {
  fromJson: (json: Record<string, unknown>): VoteHistoryModelDataResultsData => ({
    votes: readInt(json.votes, 'votes'),
    player: readRecord(json.player, 'player', VoteHistoryModelDataResultsDataPlayer.fromJson),
    percentage: readInt(json.percentage, 'percentage'),
  }),
  // The key order is part of the output: player stands between votes and percentage here, whereas
  // a PotmResultsModelData row puts it first.
  toJson: (row: VoteHistoryModelDataResultsData) => ({
    votes: row.votes ?? null,
    ...(row.player ? { player: VoteHistoryModelDataResultsDataPlayer.toJson(row.player) } : {}),
    percentage: row.percentage ?? null,
  }),
};

export const VoteHistoryModelDataResults = {
  // This list and the reply's outer one are both named "data" in errors, so "data[0] is not an
  // object" does not tell which level failed.
  fromJson: (json: Record<string, unknown>): VoteHistoryModelDataResults => ({
    data: readList(json.data, 'data', VoteHistoryModelDataResultsData.fromJson),
    status: readText(json.status),
    status_code: readInt(json.status_code, 'status_code'),
  }),
  toJson: (results: VoteHistoryModelDataResults) => ({
    ...(results.data ? { data: results.data.map(VoteHistoryModelDataResultsData.toJson) } : {}),
    status: results.status ?? null,
    status_code: results.status_code ?? null,
  }),
};

export const VoteHistoryModelData = {
  fromJson: (json: Record<string, unknown>): VoteHistoryModelData => ({
    id: readInt(json.id, 'id'),
    month: readText(json.month),
    year: readInt(json.year, 'year'),
    results: readRecord(json.results, 'results', VoteHistoryModelDataResults.fromJson),
  }),
  // Without results the key is left out, while id, month and year are written as null when absent.
  toJson: (month: VoteHistoryModelData) => ({
    id: month.id ?? null,
    month: month.month ?? null,
    year: month.year ?? null,
    ...(month.results ? { results: VoteHistoryModelDataResults.toJson(month.results) } : {}),
  }),
};

export const VoteHistoryModel = {
  fromJson: (json: Record<string, unknown>): VoteHistoryModel => ({
    status: readText(json.status),
    message: readText(json.message),
    status_code: readInt(json.status_code, 'status_code'),
    data: readList(json.data, 'data', VoteHistoryModelData.fromJson),
  }),
  // An absent month list drops the data key, and an empty one stays as [], so the two remain
  // distinct after a second read.
  toJson: (model: VoteHistoryModel) => ({
    status: model.status ?? null,
    message: model.message ?? null,
    status_code: model.status_code ?? null,
    ...(model.data ? { data: model.data.map(VoteHistoryModelData.toJson) } : {}),
  }),
};
