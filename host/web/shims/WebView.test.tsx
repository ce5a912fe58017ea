/* eslint-disable no-script-url -- hostile addresses are what these tests feed in */
import {act, render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';

import {WebView} from './WebView';

const SERVICE = 'https://www.wavedeck.test';
const frame = () => screen.UNSAFE_root.findAll(node => (node.type as unknown) === 'iframe')[0];

describe('WebView web stand-in', () => {
  it('shows an allowed page in a sandboxed frame, with the loading view until it loads', async () => {
    const onLoadEnd = jest.fn();
    render(
      <WebView
        source={{uri: `${SERVICE}/terms/`}}
        originWhitelist={[SERVICE]}
        startInLoadingState
        renderLoading={() => <Text>loading</Text>}
        onLoadEnd={onLoadEnd}
      />,
    );
    expect(frame().props.src).toBe(`${SERVICE}/terms/`);
    expect(frame().props.sandbox).not.toMatch(/allow-top-navigation/);
    expect(screen.getByText('loading')).toBeOnTheScreen();
    await act(async () => frame().props.onLoad());
    expect(screen.queryByText('loading')).toBeNull();
    expect(onLoadEnd).toHaveBeenCalled();
  });

  it.each(['https://www.example.test/', 'javascript:alert(1)', `${SERVICE}.evil.test/`])(
    'shows the error view instead of %s',
    uri => {
      render(
        <WebView
          source={{uri}}
          originWhitelist={[SERVICE]}
          renderError={() => <Text>error</Text>}
        />,
      );
      expect(screen.UNSAFE_root.findAll(node => (node.type as unknown) === 'iframe')).toEqual([]);
      expect(screen.getByText('error')).toBeOnTheScreen();
    },
  );
});
