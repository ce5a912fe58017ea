// The counter-and-edge steps that the favourite and listen-later changes share: both keep a
// connection of the viewer's shows whose totals move by one show and whose edges lead with the
// newest.
import {ConnectionHandler, type RecordProxy} from 'relay-runtime';

import {applyOffsetToNumericalField, getNumericalValue} from '@native/data/graphqlHooks';

/** +1 to add, -1 to remove. */
export type Step = 1 | -1;

export const stepOf = (adding: boolean): Step => (adding ? 1 : -1);

/** The show's length in seconds; 0 without the show or its length. */
export function audioLengthOf(show: RecordProxy | null | undefined): number {
  return getNumericalValue(show, 'audioLength', 0);
}

/** Moves `totalCount` by one and `totalAudioLength` by one show's length, without bounds. */
export function moveTotals(record: RecordProxy, step: Step, audioLength: number): void {
  applyOffsetToNumericalField(record, step, 'totalCount');
  applyOffsetToNumericalField(record, step * audioLength, 'totalAudioLength');
}

/** Whether one of the connection's edges leads to the node. */
export function holdsNode(connection: RecordProxy, nodeId: string): boolean {
  return (connection.getLinkedRecords('edges') ?? []).some(
    edge => edge?.getLinkedRecord('node')?.getDataID() === nodeId,
  );
}

/** Puts the edge before every present edge. */
export function putFirst(connection: RecordProxy, edge: RecordProxy): void {
  ConnectionHandler.insertEdgeBefore(connection, edge);
}

/** Takes out every edge of the connection whose node is `nodeId`. */
export function removeNode(connection: RecordProxy, nodeId: string): void {
  ConnectionHandler.deleteNode(connection, nodeId);
}

/** A new `SonoreelEdge` of the connection for the show, its cursor empty. */
export function newShowEdge(
  store: Parameters<typeof ConnectionHandler.createEdge>[0],
  connection: RecordProxy,
  show: RecordProxy,
): RecordProxy {
  const edge = ConnectionHandler.createEdge(store, connection, show, 'SonoreelEdge');
  edge.setValue('', 'cursor');
  return edge;
}

/** A copy of an answer's edge that belongs to the connection (the answer's record stays its own). */
export function answerEdge(
  store: Parameters<typeof ConnectionHandler.buildConnectionEdge>[0],
  connection: RecordProxy,
  edge: RecordProxy | null | undefined,
): RecordProxy | null {
  return edge ? (ConnectionHandler.buildConnectionEdge(store, connection, edge) ?? null) : null;
}
