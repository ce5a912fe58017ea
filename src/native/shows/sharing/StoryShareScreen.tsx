// The Android story share page ("StoryShare:Android"): the host draws the show's sticker, the
// user picks the story's colour and sends it to the chosen app; a sent story closes the page.
import {useEffect, useState} from 'react';
import {ActivityIndicator, StatusBar} from 'react-native';

import {graphql, useFragment} from '@native/data/graphqlHooks';
import {useNavigation} from '@native/navigation/NavigationService';
import type {ScreenProps} from '@native/navigation/routes/routeRecord';
import {ModalDismissFallback} from '@native/navigation/shared/ModalDismissFallback';

import type {StoryShareScreen_sonoreel$key} from './__generated__/StoryShareScreen_sonoreel.graphql';
import type {StoryShareScreen_viewer$key} from './__generated__/StoryShareScreen_viewer.graphql';
import {ColorPicker} from './ColorPicker';
import {SendToStoriesButton} from './SendToStoriesButton';
import {
  ButtonContainer,
  LoadingText,
  PageContainer,
  StickerActivityIndicator,
  StickerImage,
  StoryShareContainer,
} from './StoryShareScreen.styles';
import {destinationFor, type StoryShareDestination} from './storyShareDestinations';
import {STORY_SHARE_THEMES, tintColorTowardsWhite} from './storyShareThemes';
import {useStoryShare, type StoryShareState} from './useStoryShare';

/**
 * No picture is asked for here, because the image address arrives ready-made as the imageUrl
 * parameter.
 */
export const storyShareScreenSonoreelFragment = graphql`
  fragment StoryShareScreen_sonoreel on Sonoreel {
    name
    previewUrl
    owner {
      displayName
    }
  }
`;

export const storyShareScreenViewerFragment = graphql`
  fragment StoryShareScreen_viewer on Viewer {
    me {
      id
    }
  }
`;

/**
 * The top edge is left out since StoryShareContainer pads the top itself by the status bar's
 * height; listing it as well could add the space twice.
 */
const SAFE_EDGES = ['bottom', 'left', 'right'] as const;

/**
 * The "prepared" state needs no text because the send button takes its place, and "failed" brings
 * its own reason. The "shared" state has none either, so a lone spinner shows until the page
 * closes.
 */
const LOADING_TEXTS: Partial<Record<StoryShareState['state'], string>> = {
  preparing: 'PREPARING...',
  sharing: 'EXPORTING...',
};

/**
 * Unlike the route's parameters, these are complete: StoryShareAndroidScreen fills the gaps before
 * it draws the page, so the page need not check them again.
 */
type Props = {
  sonoreel: StoryShareScreen_sonoreel$key;
  viewer: StoryShareScreen_viewer$key | null;
  imageUrl: string;
  shareTo: StoryShareDestination;
  contentUrl: string;
  onDismiss: () => void;
  actionLabel?: string;
};

export function StoryShareScreen({
  sonoreel,
  viewer,
  imageUrl,
  shareTo,
  contentUrl,
  onDismiss,
  actionLabel,
}: Props) {
  const show = useFragment(storyShareScreenSonoreelFragment, sonoreel);
  const viewerData = useFragment(storyShareScreenViewerFragment, viewer);
  // The hook takes plain strings, with empty ones for missing values. What the page draws and
  // which presses it accepts follow from the state it returns.
  const story = useStoryShare(
    show.name ?? '',
    show.owner?.displayName ?? '',
    imageUrl,
    show.previewUrl ?? '',
  );
  const [selectedIndex, setSelectedIndex] = useState(0);
  // An index outside the theme list falls back to the first theme, so the colours read below are
  // defined as long as the list has one entry.
  const theme = STORY_SHARE_THEMES[selectedIndex] ?? STORY_SHARE_THEMES[0];
  const light = theme.appearance === 'light';
  const shared = story.state === 'shared';

  // The effect hangs on the boolean alone. The route screen passes a new onDismiss function on
  // each render, so listing it as a dependency could run the effect again while the page is
  // leaving and go back one route too many.
  useEffect(() => {
    if (shared) {
      onDismiss();
    }
    // Closed once, when the story has gone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shared]);

  // Once the story is on its way its colour is fixed.
  const onSelectIndex = (index: number) => {
    // In other states a pressed swatch is ignored, so the page keeps showing the colour that was
    // handed to shareToStories, during the send and after a failure.
    if (story.state === 'preparing' || story.state === 'prepared') {
      setSelectedIndex(index);
    }
  };

  // The "preparing" state carries no sticker address. While there is none the large indicator
  // stands in for the image; both are 360 high, so the button row does not jump when the sticker
  // arrives.
  const stickerUri = story.state === 'preparing' ? null : story.stickerUri;
  const loadingText = story.state === 'failed' ? story.reason : LOADING_TEXTS[story.state];

  // StatusBar.currentHeight is an Android value and may be missing elsewhere, in which case the
  // page gets no extra top padding.
  return (
    <StoryShareContainer
      edges={SAFE_EDGES}
      backgroundColor={theme.primary}
      statusBarHeight={StatusBar.currentHeight ?? 0}
      testID="StoryShareScreen"
    >
      <StatusBar
        backgroundColor={tintColorTowardsWhite(theme.primary, 0.5)}
        barStyle="dark-content"
      />
      <ColorPicker
        themes={STORY_SHARE_THEMES}
        selectedIndex={selectedIndex}
        onSelectIndex={onSelectIndex}
      />
      <PageContainer>
        {stickerUri ? (
          <StickerImage
            source={{uri: stickerUri}}
            testID="StoryShareSticker"
            accessibilityRole="image"
            accessibilityLabel={`Story sticker of ${show.name ?? 'the show'}`}
          />
        ) : (
          <StickerActivityIndicator
            color={theme.secondary}
            testID="StoryShareStickerLoading"
            accessibilityLabel="Drawing the story sticker"
          />
        )}
        <ButtonContainer>
          {story.state === 'prepared' ? (
            <SendToStoriesButton
              appearance={theme.appearance}
              platform={shareTo.destination}
              onPress={() =>
                story.shareToStories(contentUrl, theme.primary, {
                  shareTo,
                  meId: viewerData?.me?.id,
                  actionLabel,
                })
              }
            />
          ) : (
            <>
              {story.state === 'failed' ? null : (
                <StickerActivityIndicatorSmall color={theme.secondary} />
              )}
              {loadingText ? (
                <LoadingText light={light} testID="StoryShareLoadingText">
                  {loadingText}
                </LoadingText>
              ) : null}
            </>
          )}
        </ButtonContainer>
      </PageContainer>
    </StoryShareContainer>
  );
}

/**
 * Sits in the button row beside the loading text, apart from the large indicator in the sticker's
 * place. During "preparing" both are on screen, which is why they have separate test ids and
 * labels.
 */
function StickerActivityIndicatorSmall({color}: {color: string}) {
  return (
    <ActivityIndicator
      size="small"
      color={color}
      testID="StoryShareSpinner"
      accessibilityLabel="Working on the story"
    />
  );
}

/**
 * Missing or wrongly typed addresses become empty strings here, because the page's props demand
 * strings.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Each parameter may be missing, shareTo's own fields included. The dismiss handler is excluded
 * because the screen supplies it from its navigation object.
 */
type RouteParams = Partial<Omit<Props, 'onDismiss' | 'shareTo'>> & {
  shareTo?: Partial<StoryShareDestination>;
};

/** The route's screen: the page over the route's parameters; leaving goes back. */
export function StoryShareAndroidScreen({route}: ScreenProps<'StoryShare:Android'>) {
  const navigation = useNavigation();
  const params = (route.params ?? {}) as RouteParams;
  // A page opened again from its address holds no records, only their names.
  if (typeof params.sonoreel !== 'object' || params.sonoreel === null) {
    return <ModalDismissFallback />;
  }
  // Of shareTo just the destination is read from the route; destinationFor looks the whole entry
  // up again, so a route holding a partial entry still gives the page a complete one.
  return (
    <StoryShareScreen
      sonoreel={params.sonoreel}
      viewer={typeof params.viewer === 'object' ? params.viewer : null}
      imageUrl={text(params.imageUrl)}
      contentUrl={text(params.contentUrl)}
      shareTo={destinationFor(text(params.shareTo?.destination))}
      actionLabel={typeof params.actionLabel === 'string' ? params.actionLabel : undefined}
      onDismiss={() => navigation.goBack()}
    />
  );
}
