// The gallery's own record store: each entry's sample record, shaped to what its query selects,
// is committed once; the views then read real references from it.
import {
  createOperationDescriptor,
  Environment,
  Network,
  Observable,
  RecordSource,
  Store,
  type ConcreteRequest,
  type NormalizationSelection,
} from 'relay-runtime';

type Sample = Record<string, unknown>;

function shapeSelections(
  selections: readonly NormalizationSelection[],
  record: Sample,
  typename: string | null,
  into: Sample,
): void {
  for (const selection of selections) {
    switch (selection.kind) {
      case 'ScalarField': {
        const key = selection.alias ?? selection.name;
        if (selection.name === '__typename') {
          into[key] = typename;
        } else if (!(key in into)) {
          into[key] = record[selection.name] ?? null;
        }
        break;
      }
      case 'LinkedField': {
        const key = selection.alias ?? selection.name;
        const value = record[selection.name];
        const type = selection.concreteType ?? null;
        // A field selected again (by another fragment) adds its selections to the first's.
        const earlier = into[key];
        const shape = (item: unknown, index?: number) => {
          if (typeof item !== 'object' || item === null) {
            return null;
          }
          const before =
            index === undefined ? earlier : (earlier as unknown[] | undefined)?.[index];
          return shapeRecord(selection.selections, item as Sample, type, before as Sample | null);
        };
        into[key] = selection.plural
          ? (Array.isArray(value) ? value : []).map((item, index) => shape(item, index))
          : shape(value);
        break;
      }
      case 'InlineFragment': {
        // An abstract type matches any record; a concrete one only its own.
        if (selection.abstractKey) {
          into[selection.abstractKey] = typename;
          shapeSelections(selection.selections, record, typename, into);
        } else if (selection.type === typename) {
          shapeSelections(selection.selections, record, typename, into);
        }
        break;
      }
      case 'Condition':
      case 'ClientExtension':
      case 'Defer':
      case 'Stream':
        shapeSelections(selection.selections, record, typename, into);
        break;
      default:
        break;
    }
  }
}

function shapeRecord(
  selections: readonly NormalizationSelection[],
  record: Sample,
  concreteType: string | null,
  into: Sample | null = null,
): Sample {
  const typename = (record.__typename as string | undefined) ?? concreteType;
  const shaped: Sample = into && typeof into === 'object' ? into : {};
  shapeSelections(selections, record, typename, shaped);
  if (!('__typename' in shaped) && typename) {
    shaped.__typename = typename;
  }
  return shaped;
}

/** `record` in the shape of the query's answer: fields it lacks are null, lists empty. */
export function payloadFor(query: ConcreteRequest, root: Sample): Sample {
  return shapeRecord(query.operation.selections, root, null);
}

const NO_NETWORK = Network.create(() => Observable.create(() => undefined));

/**
 * A store of its own, so the samples never mix with the app's records; the app's network, so a
 * view's mutation (a follow, a promotion's impression) reaches the service as anywhere else. Its
 * queries read the store only.
 */
export function createGalleryEnvironment(
  network: (() => ReturnType<Environment['getNetwork']>) | null,
): Environment {
  return new Environment({
    network: network ? network() : NO_NETWORK,
    store: new Store(new RecordSource()),
  });
}

export function commitSample(
  environment: Environment,
  query: ConcreteRequest,
  variables: Record<string, unknown>,
  root: Sample,
): void {
  environment.commitPayload(createOperationDescriptor(query, variables), payloadFor(query, root));
}
