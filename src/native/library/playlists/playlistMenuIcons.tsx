// The playlist menus' row icons, drawn like the show menu's: 24 square, lowBlue strokes.
import Svg, {Path} from 'react-native-svg';

import {BRAND_COLORS} from '@native/ui/tokens/colors';

/**
 * The viewBox matches the width and height, so path units equal layout units. Without fill="none"
 * SVG would fill the closed shapes with black.
 */
function Icon({d}: {d: string}) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d={d}
        fill="none"
        stroke={BRAND_COLORS.lowBlue}
        strokeWidth={1.8}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </Svg>
  );
}

const PENCIL = 'M4 20h4L19 9l-4-4L4 16v4zM13.5 6.5l4 4';
const BIN = 'M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6';
/**
 * The circle is two half arcs, since an arc that ends where it starts draws nothing.
 */
const PLUS = 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM12 8v8M8 12h8';

export const RenameIcon = () => <Icon d={PENCIL} />;
export const DeleteIcon = () => <Icon d={BIN} />;
export const CreateIcon = () => <Icon d={PLUS} />;
