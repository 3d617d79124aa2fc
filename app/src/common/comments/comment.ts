import { Timestamp, type DocumentSnapshot } from '@/platform/firestore/sdk';

import { requiredString } from '@/modals/json_fields';

type Fields = Record<string, unknown>;

function text(fields: Fields, key: string, id: string): string {
  return requiredString(fields[key], `Comment ${id}: "${key}" is not a string`);
}

function requiredTime(fields: Fields, key: string, id: string): Date {
  const value = fields[key];
  if (!(value instanceof Timestamp)) throw new TypeError(`Comment ${id}: "${key}" is not a timestamp`);
  return value.toDate();
}

/** One comment of an article or a video, as stored under <collection>/<item>/comments. */
export class Comment {
  constructor(
    readonly id: string,
    readonly userId: string,
    readonly username: string,
    readonly content: string,
    readonly userImage: string,
    readonly createdAt: Date,
  ) {}

  /** All five fields are required with their types; anything else fails the whole list it belongs to. */
  static fromFirestore(snapshot: DocumentSnapshot): Comment {
    const { id } = snapshot;
    const fields = snapshot.data();
    if (fields === undefined) throw new TypeError(`Comment ${id} does not exist`);
    return new Comment(
      id,
      text(fields, 'user_id', id),
      text(fields, 'username', id),
      text(fields, 'content', id),
      text(fields, 'user_image', id),
      requiredTime(fields, 'created_at', id),
    );
  }
}
