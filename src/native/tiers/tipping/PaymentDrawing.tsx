// The payment drawing: a card, before "Continue with Payment" and in the footer. Decorative.
import Svg, {Path, Rect} from 'react-native-svg';

export function PaymentDrawing({size, color}: {size: number; color: string}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Rect x={2} y={5} width={20} height={14} rx={2} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M2 10h20M6 15h4" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
