import { requiredString, requiredWholeNumber } from '@/modals/json_fields';

/** One of the district's supporters' branches, as offered in the branch drop-down. */
export class Branch {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  /** Every typed key must be present; only `district` may be null. */
  static fromJson(json: Record<string, unknown>): Branch {
    const wrong = (key: string) => `Branch entry: "${key}" is missing or of the wrong kind`;
    const id = requiredWholeNumber(json.id, wrong('id'));
    const name = requiredString(json.name, wrong('name'));
    for (const key of ['location', 'code', 'zone', 'region'] as const) requiredString(json[key], wrong(key));
    requiredWholeNumber(json.countMembers, wrong('countMembers'));
    if (json.district !== null) requiredString(json.district, wrong('district'));
    return new Branch(id, name);
  }
}
