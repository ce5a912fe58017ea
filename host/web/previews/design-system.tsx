/*
 * Shows the design-system gallery as a preview screen, without any props.
 */
import {DesignSystemPreview} from '../../../src/native/ui/gallery/DesignSystemPreview';

export default function DesignSystem() {
  return <DesignSystemPreview />;
}
