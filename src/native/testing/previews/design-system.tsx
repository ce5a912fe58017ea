/*
 * Wraps the design system preview as a default export without props.
 */
import {DesignSystemPreview} from './DesignSystemPreview';

export default function DesignSystem() {
  return <DesignSystemPreview />;
}
