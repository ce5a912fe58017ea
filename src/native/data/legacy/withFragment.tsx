import type {ComponentType} from 'react';
import {useFragment} from 'react-relay';
import type {GraphQLTaggedNode} from 'relay-runtime';

import {nameOf, wraps} from '@native/ui/wrappers/wraps';

type FragmentReaderProps = {
  Component: ComponentType<Record<string, unknown>>;
  name: string;
  fragment: GraphQLTaggedNode;
  props: Record<string, unknown>;
};

function FragmentReader({Component, name, fragment, props}: FragmentReaderProps) {
  const data = useFragment(fragment, (props[name] ?? null) as never) as unknown;
  return <Component {...props} {...{[name]: data}} />;
}

/**
 * Reads one fragment for a row view: the property named by the map's first entry is replaced by
 * its data. When `skip` says so, the view gets its properties unchanged.
 */
export function withFragment<P extends object>(
  fragments: Record<string, GraphQLTaggedNode>,
  skip: (props: P) => boolean = () => false,
) {
  // Only the first entry is read.
  const [name, fragment] = Object.entries(fragments)[0];
  return function wrap<Q extends object>(Component: ComponentType<Q>) {
    function WithFragment(props: P) {
      const View = Component as unknown as ComponentType<Record<string, unknown>>;
      if (skip(props)) {
        return <View {...(props as Record<string, unknown>)} />;
      }
      return (
        <FragmentReader
          Component={View}
          name={name}
          fragment={fragment}
          props={props as Record<string, unknown>}
        />
      );
    }
    return wraps(Component, WithFragment, `withFragment(${nameOf(Component)})`);
  };
}
