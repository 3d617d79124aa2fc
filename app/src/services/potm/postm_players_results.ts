/*
 * Reads vote results from two content server endpoints, which differ only in path and share one
 * helper.
 */
import { PotmResultsModel } from '@/modals/potm/potm_results_model';
import { decodeObject, sendForm } from '@/services/http/request_styles';
import { contentUrl } from '@/services/http/server_urls';

async function fetchResults(path: `/api/${string}`): Promise<PotmResultsModel> {
  const reply = await sendForm(contentUrl(path), 'read');
  // A body that is not a JSON object throws here, before the model sees it; the HTTP status plays
  // no part.
  return PotmResultsModel.fromJson(decodeObject(reply.text));
}

export function getPOTMResults(): Promise<PotmResultsModel> {
  return fetchResults('/api/potm/results/');
}

/** The month's results so far, in whole percent. */
export function getPOTMonthResults(): Promise<PotmResultsModel> {
  return fetchResults('/api/potmo/results/');
}
