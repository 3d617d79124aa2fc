/*
 * Converts a reply with a list of players to typed records and back. POTMPlayerModelData also
 * reads and writes the player nested in results rows and past months, so a change to its keys
 * reaches those records too.
 */
import { readInt, readList, readText } from '@/modals/json_fields';

export interface POTMPlayerModelData {
  id?: number;
  name?: string;
  player_image?: string;
}

export interface POTMPlayerModel {
  status?: string;
  message?: string;
  data?: POTMPlayerModelData[];
}

export const POTMPlayerModelData = {
  // A null list item arrives here as {} and gives an entry with undefined fields, so the list
  // keeps its length.
  fromJson: (json: Record<string, unknown>): POTMPlayerModelData => ({
    id: readInt(json.id, 'id'),
    name: readText(json.name),
    player_image: readText(json.player_image),
  }),
  toJson: (data: POTMPlayerModelData) => ({
    id: data.id ?? null,
    name: data.name ?? null,
    player_image: data.player_image ?? null,
  }),
};

export const POTMPlayerModel = {
  // A status_code in the reply is not read, so toJson cannot write it back.
  fromJson: (json: Record<string, unknown>): POTMPlayerModel => ({
    status: readText(json.status),
    message: readText(json.message),
    data: readList(json.data, 'data', POTMPlayerModelData.fromJson),
  }),
  toJson: (model: POTMPlayerModel) => ({
    status: model.status ?? null,
    message: model.message ?? null,
    ...(model.data ? { data: model.data.map(POTMPlayerModelData.toJson) } : {}),
  }),
};
