// The show-card style kit: the measures and parts of the vertical card, shared by the trending and
// horizontal cards, the list skeletons and the cards of other subsystems.
import styled from 'styled-components/native';

import {BASE_COLORS, BRAND_COLORS} from '@native/ui/tokens/colors';
import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';

/** The row height that list layout and padding arithmetic use; a drawn card is 150 high. */
export const SHOW_CARD_HEIGHT = 120;
/** Width and height of a card's artwork. */
export const ARTWORK_SIZE = 140;
export const ARTWORK_RADIUS = 6;

export const ShowCardListContainer = styled.View.withConfig({
  displayName: 'ShowCard__ShowCardListContainer',
})`
  width: 100%;
  background-color: ${BRAND_COLORS.white};
`;

export const ShowCardContainer = styled.View.withConfig({
  displayName: 'ShowCard__ShowCardContainer',
})`
  flex-direction: row;
  padding: 0 ${MOBILE_MARGINS.xs}px ${MOBILE_MARGINS.xs}px;
  background-color: ${BRAND_COLORS.white};
`;

export const ArtWorkAndMetaDataContainer = styled.View.withConfig({
  displayName: 'ShowCard__ArtWorkAndMetaDataContainer',
})`
  flex-direction: row;
`;

export const DetailsContainer = styled.View.withConfig({
  displayName: 'ShowCard__DetailsContainer',
})`
  flex: 1;
  padding-left: ${MOBILE_MARGINS.s}px;
  max-width: 100%;
`;

export const ShowCardTitle = styled.View.withConfig({displayName: 'ShowCard__ShowCardTitle'})<{
  $hasMoreButton?: boolean;
}>`
  max-height: 42px;
  padding-right: ${({$hasMoreButton = true}) => ($hasMoreButton ? 20 : 0)}px;
`;

export const ShowCardUserName = styled.View.withConfig({
  displayName: 'ShowCard__ShowCardUserName',
})`
  flex: 1;
  flex-direction: row;
  align-items: center;
`;

export const ShowMetaData = styled.View.withConfig({displayName: 'ShowCard__ShowMetaData'})`
  flex: 1;
  flex-direction: row;
  align-items: flex-end;
  justify-content: flex-start;
`;

export const ShowCardStat = styled.View.withConfig({displayName: 'ShowCard__ShowCardStat'})`
  flex-direction: row;
  align-items: center;
  margin-right: ${MOBILE_MARGINS.s}px;
`;

export const RoundShowImageFrame = styled.View.withConfig({
  displayName: 'ShowCard__RoundShowImage',
})`
  width: ${ARTWORK_SIZE}px;
  height: ${ARTWORK_SIZE}px;
  border-radius: ${ARTWORK_RADIUS}px;
  overflow: hidden;
`;

export const MoreMenuWrapper = styled.View.withConfig({displayName: 'ShowCard__MoreMenuWrapper'})<{
  $isNewShows?: boolean;
}>`
  position: absolute;
  right: 0;
  top: ${({$isNewShows}) => ($isNewShows ? 0 : -10)}px;
`;

export const ShowCardTrending = styled.View.withConfig({
  displayName: 'ShowCard__ShowCardTrending',
})`
  position: absolute;
  left: 6px;
  top: 4px;
  width: 35px;
  padding-bottom: 20px;
  align-items: center;
  justify-content: center;
  z-index: 1;
`;

export const ShowCardLockIconHolder = styled.View.withConfig({
  displayName: 'ShowCard__ShowCardLockIcon',
})`
  position: absolute;
  left: 0;
  top: 4px;
  z-index: 1;
`;

/** Pushes a badge to the right end of its row. */
export const RightAligned = styled.View.withConfig({displayName: 'ShowCard__RightAligned'})`
  margin-left: auto;
`;

export const StatIcon = styled.View.withConfig({displayName: 'ShowCard__StatIcon'})`
  margin-right: 3px;
`;

export const ShowCardPlayOverlay = styled.View.withConfig({
  displayName: 'ShowCard__ShowCardPlayOverlay',
})<{$highlight?: boolean}>`
  position: absolute;
  left: 0;
  bottom: 0;
  width: 25px;
  height: 25px;
  align-items: center;
  justify-content: center;
  border-bottom-left-radius: ${ARTWORK_RADIUS}px;
  background-color: ${({$highlight}) => ($highlight ? BRAND_COLORS.highPink : BRAND_COLORS.lowBlue)};
`;

export const PlayButtonImage = styled.Image.withConfig({
  displayName: 'ShowCard__PlayButtonImage',
})<{$highlight?: boolean}>`
  width: 10px;
  height: 10px;
  margin-left: 1px;
  tint-color: ${({$highlight}) => ($highlight ? BRAND_COLORS.lowBlue : BRAND_COLORS.white)};
`;

const SkeletonBlock = styled.View`
  background-color: ${BASE_COLORS.base5};
`;

export const ShowCardThumbnailLoading = styled(SkeletonBlock).withConfig({
  displayName: 'ShowCard__ShowCardThumbnailLoading',
})`
  width: ${ARTWORK_SIZE}px;
  height: ${ARTWORK_SIZE}px;
  border-radius: ${ARTWORK_RADIUS}px;
`;

export const ShowCardTitleLoading = styled(SkeletonBlock).withConfig({
  displayName: 'ShowCard__ShowCardTitleLoading',
})`
  height: 14px;
  width: 100%;
  margin-bottom: 13px;
`;

export const ShowCardUsernameLoading = styled(SkeletonBlock).withConfig({
  displayName: 'ShowCard__ShowCardUsernameLoading',
})`
  height: 10px;
  width: 50%;
  margin-bottom: 16px;
`;

export const GenreTagLoading = styled(SkeletonBlock).withConfig({
  displayName: 'ShowCard__GenreTagLoading',
})`
  width: 35%;
  height: 23px;
  border-radius: 40px;
  margin-bottom: 12px;
`;

export const ShowCardMetaDataLoading = styled(SkeletonBlock).withConfig({
  displayName: 'ShowCard__ShowCardMetaDataLoading',
})`
  height: 10px;
  width: 20%;
`;

export const ShowCardTrendingLoading = styled(SkeletonBlock).withConfig({
  displayName: 'ShowCard__ShowCardTrendingLoading',
})`
  width: 20px;
  height: 14px;
`;
