import { Timestamp, type DocumentSnapshot } from 'firebase/firestore';

type Fields = Record<string, unknown>;

function requiredString(fields: Fields, key: string, id: string): string {
  const value = fields[key];
  if (typeof value !== 'string') throw new TypeError(`Comment ${id}: "${key}" is not a string`);
  return value;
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
      requiredString(fields, 'user_id', id),
      requiredString(fields, 'username', id),
      requiredString(fields, 'content', id),
      requiredString(fields, 'user_image', id),
      requiredTime(fields, 'created_at', id),
    );
  }
}
