import {ErrorMark, ErrorMarkText} from './MiniPlayer.styles';

/** The mark that takes the arrow's place while the player reports a failure. */
export function MiniPlayerError() {
  return (
    <ErrorMark testID="MiniPlayerError">
      <ErrorMarkText textColor="white">!</ErrorMarkText>
    </ErrorMark>
  );
}
