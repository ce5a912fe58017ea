import type {RootInitialProps} from '../../../src/native/app/RootComponent';
import {DataBoundaryPreview} from '../../../src/native/data/preview/DataBoundaryPreview';

/** ?preview=data-boundary: one query of the stored login under a Boundary, on the real chain. */
export default function DataBoundary(props: RootInitialProps) {
  return <DataBoundaryPreview {...props} />;
}
