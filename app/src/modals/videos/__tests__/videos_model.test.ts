/*
 * Checks how VideosModel reads a video list reply and writes it back. Random replies test two
 * general promises, that a written record reads back equal and that bad input fails with nothing
 * but a TypeError. Fixed examples then pin the key names, the cutting of numbers, the nulls for
 * absent fields and the inputs that must be refused.
 */
import fc from 'fast-check';

import { VideosModel, videoIdOf } from '../videos_model';

/**
 * Gives null as the empty value, while `requiredKeys: []` lets the key be missing altogether, so
 * both forms of absence are drawn.
 */
const optional = <T>(value: fc.Arbitrary<T>) => fc.option(value, { nil: null });

/** A video as servers write it: any member may be missing or null; numbers may carry a fraction. */
const videoJson = fc.record(
  {
    id: optional(fc.double({ noNaN: true, noDefaultInfinity: true, min: -1e9, max: 1e9 })),
    video_title: optional(fc.oneof(fc.string(), fc.integer(), fc.boolean())),
    video_thumbnail: optional(fc.string()),
    video_url: optional(fc.webUrl()),
    video_uploaded: optional(fc.string()),
    comment_count: optional(fc.integer()),
    like_count: optional(fc.double({ noNaN: true, noDefaultInfinity: true, min: 0, max: 1e6 })),
  },
  { requiredKeys: [] },
);

const replyJson = fc.record(
  {
    status: optional(fc.string()),
    message: optional(fc.string()),
    status_code: optional(fc.integer()),
    data: optional(fc.array(videoJson, { maxLength: 4 })),
  },
  { requiredKeys: [] },
);

describe('the video list reply', () => {
  test('a record written back and read again is the same record', () => {
    fc.assert(
      fc.property(replyJson, (json) => {
        // Compared as a model because reading changes the input: a numeric title becomes text and
        // fractions are cut.
        const model = VideosModel.fromJson(json);
        expect(VideosModel.fromJson(VideosModel.toJson(model))).toEqual(model);
      }),
    );
  });

  test('any JSON object gives a record or a TypeError, nothing else', () => {
    // The keys are limited to ones the record knows, so that random values land in real fields
    // instead of under names that would be ignored.
    fc.assert(
      fc.property(fc.dictionary(fc.constantFrom('status', 'status_code', 'data'), fc.jsonValue()), (json) => {
        try {
          VideosModel.fromJson(json);
        } catch (error) {
          // Reached only when the read throws; a reply that reads without error passes as well.
          expect(error).toBeInstanceOf(TypeError);
        }
      }),
    );
  });

  test('fields follow the keys; numbers are cut to whole ones; absent fields are written as null', () => {
    const model = VideosModel.fromJson({
      status: 'success',
      status_code: 200.7,
      data: [{ id: 12.0, video_title: 7, comment_count: -2.5 }, {}],
    });
    expect(model).toEqual({
      status: 'success',
      message: undefined,
      statusCode: 200,
      data: [
        expect.objectContaining({ id: 12, videoTitle: '7', commentCount: -2 }),
        expect.objectContaining({ id: undefined, videoUrl: undefined }),
      ],
    });
    // The id is a number in the record but text from videoIdOf, and a video without an id gives
    // undefined, not the text "undefined".
    expect(model.data?.map(videoIdOf)).toEqual(['12', undefined]);
    // An absent list is not written as null, unlike the three scalar fields.
    expect(VideosModel.toJson({})).toEqual({ status: null, message: null, status_code: null });
    expect(VideosModel.toJson(model).data?.[1]).toEqual({
      id: null,
      video_title: null,
      video_thumbnail: null,
      video_url: null,
      video_uploaded: null,
      comment_count: null,
      like_count: null,
    });
  });

  // Conversion goes one way: a title of 7 is taken as "7", but digits in quotes are not taken as a
  // number. One bad video refuses the entire list.
  test.each([
    ['an id in quotes', { data: [{ id: '12' }] }],
    ['a count in quotes', { data: [{ comment_count: '5' }] }],
    ['data that is an object', { data: { id: 1 } }],
    ['a video that is a number', { data: [3] }],
  ])('%s fails the whole reply with a TypeError', (_case, json) => {
    expect(() => VideosModel.fromJson(json)).toThrow(TypeError);
  });
});
