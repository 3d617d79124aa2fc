/*
 * Feeds raw route params through `routeArgs` into `recordArgs`: a record comes back as `handed`
 * only from `extra`, never from sibling params, and a missing id becomes the text "null".
 */
import { routeArgs } from '@/providers/router/route_args';
import { recordArgs } from '../record_route';

const RECORD = { id: 12, videoTitle: 'Derby' };

test.each([
  ['a reload or a link: the id alone', { id: '12' }, { id: '12', handed: undefined }],
  ['no id', undefined, { id: 'null', handed: undefined }],
  ['an extra that is no record', { id: '12', extra: 'x' }, { id: '12', handed: undefined }],
  [
    'a card or a tile: the id, and the record in memory',
    { id: '12', extra: RECORD },
    { id: '12', handed: RECORD },
  ],
  ['a record in the query is never read', { id: '12', videoTitle: 'Fake' }, { id: '12', handed: undefined }],
])(
  'a details page takes the id from the address and the record only from memory: %s',
  (_case, params, args) => {
    // `toEqual` ignores undefined properties, so `handed: undefined` would also match a result
    // without that key.
    expect(recordArgs(routeArgs(params))).toEqual(args);
  },
);
