// The executable schema: the client's schema.graphql with our resolvers attached. Fields without a
// resolver use graphql-js's default (the record's property of the same name).
import {readFileSync} from 'fs';
import {buildSchema, isObjectType, type GraphQLFieldResolver, type GraphQLSchema} from 'graphql';
import path from 'path';

import type {ResolverMap, SubscriptionField} from './resolvers/context';
import {toGlobalId} from './resolvers/ids';

export const DEFAULT_SCHEMA_PATH = path.resolve(__dirname, '..', 'schema.graphql');

export interface SchemaOptions {
  schemaPath?: string;
  resolvers: ResolverMap;
  /** extra SDL (e.g. `extend type Subscription { ... }`) for test-only fields */
  typeDefs?: string;
}

function isSubscriptionField(value: unknown): value is SubscriptionField {
  return typeof value === 'object' && value !== null && 'subscribe' in value;
}

/** Node types resolve `id` from their record: its own `id`, else the global id of its dbId. */
function nodeIdResolver(typeName: string): GraphQLFieldResolver<unknown, unknown> {
  return record => {
    const {id, dbId} = record as {id?: unknown; dbId?: unknown};
    if (id !== undefined) {
      return id;
    }
    return typeof dbId === 'number' ? toGlobalId(typeName, dbId) : null;
  };
}

export function createSchema({
  schemaPath = DEFAULT_SCHEMA_PATH,
  resolvers,
  typeDefs = '',
}: SchemaOptions): GraphQLSchema {
  const schema = buildSchema(`${readFileSync(schemaPath, 'utf8')}\n${typeDefs}`);

  for (const type of Object.values(schema.getTypeMap())) {
    if (isObjectType(type) && type.getInterfaces().some(i => i.name === 'Node')) {
      type.getFields().id.resolve = nodeIdResolver(type.name);
    }
  }

  for (const [typeName, fields] of Object.entries(resolvers)) {
    const type = schema.getType(typeName);
    if (!isObjectType(type)) {
      throw new Error(`Resolvers given for ${typeName}, which is not an object type of the schema`);
    }
    const schemaFields = type.getFields();
    for (const [fieldName, resolver] of Object.entries(fields)) {
      const field = schemaFields[fieldName];
      if (!field) {
        throw new Error(
          `Resolver given for ${typeName}.${fieldName}, which the schema does not have`,
        );
      }
      if (isSubscriptionField(resolver)) {
        field.subscribe = resolver.subscribe as GraphQLFieldResolver<unknown, unknown>;
        field.resolve = resolver.resolve as GraphQLFieldResolver<unknown, unknown> | undefined;
      } else {
        field.resolve = resolver as GraphQLFieldResolver<unknown, unknown>;
      }
    }
  }
  return schema;
}
