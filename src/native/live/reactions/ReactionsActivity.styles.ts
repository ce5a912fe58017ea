/*
 * Styled pieces of the Reactions tab: a scrolling list whose rows hold avatar and name on the left
 * and the emoji on the right, and a centred message for the empty state. The text pieces build on
 * BodyText and override only colour, size or spacing.
 */
import styled from 'styled-components/native';

import {BodyText} from '@native/ui/typography/text';
import {BASE_COLORS, BRAND_COLORS} from '@native/ui/tokens/colors';

export const ReactionsActivityContainer = styled.View.withConfig({
  displayName: 'ReactionsActivity__ReactionsActivityContainer',
})`
  flex: 1;
`;

/**
 * The side padding is on the scroll view itself, not on its content container, so it narrows the
 * list's whole viewport.
 */
export const ReactionItemsContainer = styled.ScrollView.withConfig({
  displayName: 'ReactionsActivity__ReactionItemsContainer',
})`
  background-color: ${BRAND_COLORS.lowBlue};
  padding-left: 15px;
  padding-right: 15px;
`;

/**
 * A row has two children, the user info and the emoji, which `space-between` pushes to opposite
 * edges.
 */
export const ReactionsActivityItem = styled.View.withConfig({
  displayName: 'ReactionsActivity__ReactionsActivityItem',
})`
  height: 45px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const ReactionUserInfo = styled.View.withConfig({
  displayName: 'ReactionsActivity__ReactionUserInfo',
})`
  flex-direction: row;
  align-items: center;
`;

export const ReactionsActivityItemImage = styled.View.withConfig({
  displayName: 'ReactionsActivity__ReactionsActivityItemImage',
})`
  margin-right: 15px;
`;

/**
 * Has the 28 px size of the picture it takes the place of, so names line up in both cases. Any
 * radius from 14 up makes this square a circle.
 */
export const ReactionAnonAvatar = styled.View.withConfig({
  displayName: 'ReactionsActivity__ReactionAnonAvatar',
})`
  width: 28px;
  height: 28px;
  border-radius: 28px;
  background-color: ${BASE_COLORS.base20};
`;

export const ReactionsActivityItemName = styled(BodyText).withConfig({
  displayName: 'ReactionsActivity__ReactionsActivityItemName',
})`
  color: ${BRAND_COLORS.white};
`;

/**
 * The fixed width centres emoji of different widths on one vertical line.
 */
export const Reaction = styled.View.withConfig({displayName: 'ReactionsActivity__Reaction'})`
  width: 24px;
  align-items: center;
  justify-content: center;
`;

export const Emoji = styled(BodyText).withConfig({displayName: 'ReactionsActivity__Emoji'})``;

export const EmptyEmojiContainer = styled.View.withConfig({
  displayName: 'ReactionsActivity__EmptyEmojiContainer',
})`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const EmptyEmoji = styled(BodyText).withConfig({
  displayName: 'ReactionsActivity__EmptyEmoji',
})`
  font-size: 42px;
  line-height: 50px;
  margin-top: 40px;
  margin-bottom: 15px;
`;

export const EmptyText = styled(BodyText).withConfig({
  displayName: 'ReactionsActivity__EmptyText',
})`
  color: ${BRAND_COLORS.white};
  text-align: center;
  padding-left: 15px;
  padding-right: 15px;
`;
