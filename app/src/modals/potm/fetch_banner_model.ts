/*
 * Turns a banner reply into typed records and back. FetchBannerModel handles the outer fields and
 * passes the list items to FetchBannerModelData; an id that is not a number throws a TypeError,
 * which ends the read of the whole reply.
 */
import { readInt, readList, readText } from '@/modals/json_fields';

export interface FetchBannerModelData {
  id?: number;
  banner_image?: string;
}

export interface FetchBannerModel {
  status?: string;
  message?: string;
  status_code?: number;
  data?: FetchBannerModelData[];
}

export const FetchBannerModelData = {
  fromJson: (json: Record<string, unknown>): FetchBannerModelData => ({
    id: readInt(json.id, 'id'),
    banner_image: readText(json.banner_image),
  }),
  toJson: (data: FetchBannerModelData) => ({
    id: data.id ?? null,
    banner_image: data.banner_image ?? null,
  }),
};

export const FetchBannerModel = {
  fromJson: (json: Record<string, unknown>): FetchBannerModel => ({
    status: readText(json.status),
    message: readText(json.message),
    status_code: readInt(json.status_code, 'status_code'),
    data: readList(json.data, 'data', FetchBannerModelData.fromJson),
  }),
  // Absent scalars become null, but an absent list leaves out its key. An empty list is truthy, so
  // it is still written as [].
  toJson: (model: FetchBannerModel) => ({
    status: model.status ?? null,
    message: model.message ?? null,
    status_code: model.status_code ?? null,
    ...(model.data ? { data: model.data.map(FetchBannerModelData.toJson) } : {}),
  }),
};
