// The tracklist's rows and the featured artists' block.
import styled from 'styled-components/native';

import {BASE_COLORS, BRAND_COLORS} from '@native/ui/tokens/colors';
import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';
import {BodyRegular, Headline3} from '@native/ui/typography/text';

import {SpeakerDrawing} from '../sectionDrawings';

/**
 * TrackNumber is positioned absolutely and takes no room in the layout, so the song and artist
 * lines are pushed right by this much to stay clear of it. Both lines use the same indent to keep
 * their left edges aligned.
 */
const TEXT_INDENT = MOBILE_MARGINS.m + MOBILE_MARGINS.xs + MOBILE_MARGINS.s;

export const RowContainer = styled.View.withConfig({displayName: 'styles__RowContainer'})`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

/**
 * The height is the sum of the two lines inside: 21 for the song, 3 below it and 21 for the artist
 * make 45. Changing one of them means changing the others. As RowContainer lays out sideways,
 * flex: 1 gives the track the width the speaker leaves.
 */
export const TrackContainer = styled.View.withConfig({displayName: 'styles__TrackContainer'})`
  height: 45px;
  margin-bottom: ${MOBILE_MARGINS.xs * 2}px;
  flex: 1;
`;

export const TrackNumber = styled(Headline3).withConfig({displayName: 'styles__TrackNumber'})`
  color: ${BRAND_COLORS.lowBlue};
  height: 26px;
  position: absolute;
  top: 0;
  left: 0;
`;

/**
 * Held to one line, so a long name is cut short instead of growing past the fixed 21 and into the
 * artist below.
 */
export const SongName = styled(BodyRegular).attrs({numberOfLines: 1}).withConfig({
  displayName: 'styles__SongName',
})`
  color: ${BRAND_COLORS.lowBlue};
  margin-left: ${TEXT_INDENT}px;
  margin-bottom: 3px;
  height: 21px;
`;

export const ArtistName = styled(BodyRegular).attrs({numberOfLines: 1}).withConfig({
  displayName: 'styles__ArtistName',
})`
  color: ${BASE_COLORS.base70};
  margin-left: ${TEXT_INDENT}px;
  height: 21px;
`;

export const ChapterContainer = styled.View.withConfig({displayName: 'styles__ChapterContainer'})`
  height: 61px;
  margin-bottom: ${MOBILE_MARGINS.xs * 2}px;
  flex: 1;
  justify-content: center;
`;

export const ChapterName = styled(BodyRegular).attrs({numberOfLines: 1}).withConfig({
  displayName: 'styles__ChapterName',
})`
  color: ${BRAND_COLORS.lowBlue};
  margin-bottom: 3px;
  height: 21px;
`;

/**
 * The bottom margin equals that of TrackContainer and ChapterContainer. RowContainer centres its
 * children with their margins included, so without it the speaker would sit lower than the middle
 * of the text by MOBILE_MARGINS.xs.
 */
export const StyledSpeaker = styled.View.withConfig({displayName: 'styles__StyledSpeaker'})`
  margin-left: ${MOBILE_MARGINS.s}px;
  margin-bottom: ${MOBILE_MARGINS.xs * 2}px;
`;

export const SPEAKER_SIZE = {width: 25, height: 24};
export {SpeakerDrawing};

export const FeaturedArtistsContainer = styled.View.withConfig({
  displayName: 'styles__FeaturedArtistsContainer',
})`
  margin-top: ${MOBILE_MARGINS.s}px;
  margin-bottom: ${MOBILE_MARGINS.s + MOBILE_MARGINS.xs}px;
`;

export const FeaturedArtistsTitle = styled(Headline3).withConfig({
  displayName: 'styles__FeaturedArtistsTitle',
})`
  color: ${BRAND_COLORS.lowBlue};
  margin-bottom: 20px;
`;

export const Artists = styled(BodyRegular).withConfig({displayName: 'styles__Artists'})`
  color: ${BASE_COLORS.base70};
`;
