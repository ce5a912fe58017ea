// The toast's drawings in the browser: the same shapes as pictures (an SVG address), so the toast,
// whose code comes right after the first screen, does not bring react-native-svg with it.
import {Image, type StyleProp, type ViewStyle} from 'react-native';

/**
 * The same props as the native drawings take, since the styled parts import `./icons` and get
 * either set. `color` is pasted into the markup as it is, so it must be a value that can stand
 * inside a quoted SVG attribute.
 */
type IconProps = {color: string; width?: number; height?: number; style?: StyleProp<ViewStyle>};

/**
 * The same path as in the native icons; a change to the shape has to be made in both places.
 */
const HEART =
  'M12 20.5s-7.5-4.6-9.3-9.3C1.4 7.8 3.6 4.5 7 4.5c2.1 0 3.6 1.1 5 2.9 1.4-1.8 2.9-2.9 5-2.9 3.4 0 5.6 3.3 4.3 6.7-1.8 4.7-9.3 9.3-9.3 9.3z';

/** The person of the follow marks (24 by 24): a head and shoulders, and the marks beside them. */
export const PERSON = 'M9 4a4 4 0 1 1 0 8 4 4 0 0 1 0-8z M2 21c0-4 3-6.5 7-6.5s7 2.5 7 6.5';
export const FOLLOW_MARK = 'M19 8v6 M16 11h6';
export const FOLLOWING_MARK = 'M15.5 11l2.5 2.5 4.5-5';

/**
 * Turns SVG shapes into an image address. The page cannot recolour such a picture, so the colour
 * is already part of `shapes`, and another colour makes another address.
 */
function Picture({
  viewBox,
  shapes,
  width,
  height,
  style,
}: {
  viewBox: string;
  shapes: string;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
}) {
  // As an image the SVG is a document of its own, so it needs the `xmlns` attribute to be drawn.
  const markup = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${shapes}</svg>`;
  // Encoding is required: the `#` of a colour would otherwise start the address's fragment and cut
  // the markup short, so `#0CC281` becomes `%230CC281`. The caller's style comes last and can
  // override the size. The picture is decoration, so it is not an accessible element.
  return (
    <Image
      source={{uri: `data:image/svg+xml,${encodeURIComponent(markup)}`, width, height}}
      style={[{width, height}, style as object]}
      accessible={false}
    />
  );
}

/**
 * Attributes in SVG spelling, with hyphens, because they go into markup text and not into JSX
 * props.
 */
const round = 'stroke-linecap="round" stroke-linejoin="round"';

export function TickIcon({color, width = 18, height = 14, style}: IconProps) {
  return (
    <Picture
      viewBox="0 0 18 14"
      width={width}
      height={height}
      style={style}
      shapes={`<path d="M1.5 7.5l5 5 10-11" fill="none" stroke="${color}" stroke-width="2.4" ${round}/>`}
    />
  );
}

/**
 * The ring, the stem and the dot are three shapes in one string. The stem is a single line without
 * corners, so it sets only the line cap and not `round`.
 */
export function InfoIcon({color, width = 20, height = 20, style}: IconProps) {
  return (
    <Picture
      viewBox="0 0 20 20"
      width={width}
      height={height}
      style={style}
      shapes={`<circle cx="10" cy="10" r="9" fill="none" stroke="${color}" stroke-width="2"/><path d="M10 9v5" stroke="${color}" stroke-width="2" stroke-linecap="round"/><circle cx="10" cy="6" r="1.2" fill="${color}"/>`}
    />
  );
}

export function FavoriteIcon({color, width = 24, height = 24, style}: IconProps) {
  return (
    <Picture
      viewBox="0 0 24 24"
      width={width}
      height={height}
      style={style}
      shapes={`<path d="${HEART}" fill="${color}"/>`}
    />
  );
}

/**
 * Later shapes are painted over earlier ones, so the slash has to follow the heart in the string.
 */
export function UnfavoriteIcon({color, width = 24, height = 24, style}: IconProps) {
  return (
    <Picture
      viewBox="0 0 24 24"
      width={width}
      height={height}
      style={style}
      shapes={`<path d="${HEART}" fill="none" stroke="${color}" stroke-width="2" stroke-linejoin="round"/><path d="M4 4l16 16" stroke="${color}" stroke-width="2" stroke-linecap="round"/>`}
    />
  );
}

/**
 * The space between person and mark keeps the two path strings apart; both lie in the same 24 by
 * 24 box.
 */
function PersonWithMark({mark, color, width = 24, height = 24, style}: IconProps & {mark: string}) {
  return (
    <Picture
      viewBox="0 0 24 24"
      width={width}
      height={height}
      style={style}
      shapes={`<path d="${PERSON} ${mark}" fill="none" stroke="${color}" stroke-width="2" ${round}/>`}
    />
  );
}

export function FollowIcon(props: IconProps) {
  return <PersonWithMark {...props} mark={FOLLOW_MARK} />;
}

/**
 * The fixed mark comes after the spread here as well, so it wins over anything in `props`.
 */
export function FollowingIcon(props: IconProps) {
  return <PersonWithMark {...props} mark={FOLLOWING_MARK} />;
}

/**
 * The lines run from 1.5 to 11.5 in a box of 13, which leaves room at each end for the round caps
 * of 0.9.
 */
export function CloseIcon({color, width = 13, height = 13, style}: IconProps) {
  return (
    <Picture
      viewBox="0 0 13 13"
      width={width}
      height={height}
      style={style}
      shapes={`<path d="M1.5 1.5l10 10M11.5 1.5l-10 10" stroke="${color}" stroke-width="1.8" stroke-linecap="round"/>`}
    />
  );
}
