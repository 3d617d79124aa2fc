/*
 * Checks how the banner call reads a good reply, which error each kind of bad reply raises, and
 * how the banner model converts from and to JSON.
 */
import { FetchBannerModel } from '@/modals/potm/fetch_banner_model';
import { devPost, standInForFile } from '../../../../test/support/stand_in';
import { getPotmoBanner } from '../potm_results_model';

const standIn = standInForFile();
afterEach(() => fetch(`${standIn().url}/dev/faults`, { method: 'DELETE' }));

describe('the month banner', () => {
  test('reads the banner picture from the content server', async () => {
    const banner = await getPotmoBanner();
    expect(banner.data?.[0]?.banner_image).toMatch(/\/media\/images\/banners\/potmo\.jpg$/);
  });

  // Each reply has HTTP status 200, so the body alone causes the failure: the parser rejects the
  // first, `decodeObject` the second and the model the third.
  test.each([
    ['a page that is not JSON', '<html>502</html>', SyntaxError],
    ['a list instead of an object', '[]', TypeError],
    ['a status code that is text', '{"status_code":"200","data":[]}', TypeError],
  ])('fails on %s', async (_case, body, error) => {
    await devPost(standIn(), '/dev/faults', { route: '/api/potmo/fetch_banner/', status: 200, body });
    await expect(getPotmoBanner()).rejects.toThrow(error);
  });

  test('a record read and written back is the same; whole numbers are cut towards zero', () => {
    const model = FetchBannerModel.fromJson({
      status: 'success',
      status_code: 200.9,
      data: [{ id: -3.5, banner_image: 'https://club.example/b.jpg' }],
    });
    expect(model.status_code).toBe(200);
    // Rounding down would give -4 here.
    expect(model.data?.[0]?.id).toBe(-3);
    expect(FetchBannerModel.fromJson(FetchBannerModel.toJson(model))).toEqual(model);
    // `toEqual` ignores undefined members, so `data` may be absent or undefined, but not null.
    expect(FetchBannerModel.toJson(FetchBannerModel.fromJson({}))).toEqual({
      status: null,
      message: null,
      status_code: null,
    });
  });
});
