import type {RootInitialProps} from '@native/shell/RootComponent';
import {DataBoundaryPreview} from './DataBoundaryPreview';

/** ?preview=data-boundary: one query of the stored login under a Boundary, on the real chain. */
export default function DataBoundary(props: RootInitialProps) {
  return <DataBoundaryPreview {...props} />;
}
