import {ROOT_TYPE, type MissingFieldHandler} from 'relay-runtime';

const ROOT_FIELDS_BY_ID = new Set(['sonoreel', 'user', 'playlist']);

/**
 * `sonoreel(id:)`, `user(id:)` and `playlist(id:)` on the root resolve to the record of that id
 * when the store holds it, so a screen opened from a list draws without waiting.
 */
export const missingFieldHandlers: MissingFieldHandler[] = [
  {
    kind: 'linked',
    handle(field, parentRecord, args) {
      if (
        parentRecord !== null &&
        parentRecord !== undefined &&
        parentRecord.getType() === ROOT_TYPE &&
        ROOT_FIELDS_BY_ID.has(field.name) &&
        typeof args.id === 'string'
      ) {
        return args.id;
      }
      return undefined;
    },
  },
];
