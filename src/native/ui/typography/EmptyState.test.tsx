/*
 * Renders the empty page and its link text with the providers but without navigation, then
 * compares the flattened styles with literal numbers and colours. The literals are deliberate in
 * effect: a changed token or text style shows up here too.
 */
import {fireEventAsync, screen} from '@testing-library/react-native';
import {StyleSheet, Text, type TextStyle, type ViewStyle} from 'react-native';

import {renderWithProviders} from '@native/testing/renderWithRelay';

import {EmptyState, EmptyStateLinkText} from './EmptyState';

/**
 * A style prop may be a nested array; flattening merges it, later entries winning, into one object
 * to match against.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle | TextStyle);

describe('EmptyState', () => {
  test('centres a Headline2 title and a base70 subtitle on white with a 40-point padding', async () => {
    await renderWithProviders(
      <EmptyState title="No shows yet" subTitle="Shows you upload appear here" testID="empty" />,
      {withNavigation: false},
    );
    // The styles arrive in expanded form: `flex: 1` is checked through `flexGrow`, and the single
    // padding through its four sides.
    expect(flat(screen.getByTestId('empty').props.style)).toMatchObject({
      flexGrow: 1,
      justifyContent: 'center',
      paddingTop: 40,
      paddingRight: 40,
      paddingBottom: 40,
      paddingLeft: 40,
      backgroundColor: '#FFFFFF',
    });
    // Size and colour come from Headline2, alignment and margin from the derived title.
    expect(flat(screen.getByText('No shows yet').props.style)).toMatchObject({
      fontSize: 21,
      textAlign: 'center',
      marginBottom: 10,
      color: '#171C2B',
    });
    expect(flat(screen.getByText('Shows you upload appear here').props.style)).toMatchObject({
      fontSize: 16,
      textAlign: 'center',
      color: '#61667A',
    });
  });

  test('without title or subtitle it shows only its children', async () => {
    await renderWithProviders(
      <EmptyState testID="empty" title="" subTitle="">
        <Text>child</Text>
      </EmptyState>,
      {withNavigation: false},
    );
    const container = screen.getByTestId('empty');
    expect(screen.getByText('child')).toBeTruthy();
    // Empty strings take the null branch just as missing ones do, so no empty text view is left
    // beside the child.
    expect(container.children).toHaveLength(1);
    expect(flat(container.props.style)).toMatchObject({paddingTop: 40, backgroundColor: '#FFFFFF'});
  });
});

describe('EmptyStateLinkText', () => {
  test('is a centred highBlue ButtonLarge 30 points below, and calls its handler', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <EmptyStateLinkText onPress={onPress}>Back to top</EmptyStateLinkText>,
      {
        withNavigation: false,
      },
    );
    const link = screen.getByText('Back to top');
    // Upper case and 15.75 come from ButtonLarge with no `fontSize` given.
    expect(flat(link.props.style)).toMatchObject({
      color: '#5000FF',
      marginTop: 30,
      textAlign: 'center',
      textTransform: 'uppercase',
      fontSize: 15.75,
    });
    expect(link.props.suppressHighlighting).toBe(true);
    // The press has to be awaited before the handler is checked.
    await fireEventAsync.press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
