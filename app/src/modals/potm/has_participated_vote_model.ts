/*
 * Converts a flat vote participation reply to a typed record and back, with absent fields written
 * as null.
 */
import { readBool, readInt, readText } from '@/modals/json_fields';

export interface HasParticipatedVoteModel {
  status?: string;
  has_participated?: boolean;
  status_code?: number;
}

export const HasParticipatedVoteModel = {
  fromJson: (json: Record<string, unknown>): HasParticipatedVoteModel => ({
    status: readText(json.status),
    has_participated: readBool(json.has_participated, 'has_participated'),
    status_code: readInt(json.status_code, 'status_code'),
  }),
  // `??` keeps a false answer; with `||` it would be written as null and read back as undefined.
  toJson: (model: HasParticipatedVoteModel) => ({
    status: model.status ?? null,
    has_participated: model.has_participated ?? null,
    status_code: model.status_code ?? null,
  }),
};
