import type {INetwork, RequestParameters, Variables} from 'relay-runtime';

/** One request through a network, settled with its first payload or its failure. */
export function run(
  network: INetwork,
  op: RequestParameters,
  variables: Variables = {},
): Promise<unknown> {
  return new Promise((resolve, reject) => {
    network.execute(op, variables, {}, null).subscribe({next: resolve, error: reject});
  });
}
