import {render} from '@testing-library/react-native';
import {createRef} from 'react';

import {
  LoggedInLinkParamsProvider,
  useLoggedInLinkParams,
  type LoggedInLinkParamsHandler,
} from './loggedInLinkParamHandler';

describe('useLoggedInLinkParams', () => {
  it("puts the handler into the provider's holder", async () => {
    const holder = createRef<LoggedInLinkParamsHandler | null>();
    const handler = jest.fn();
    function Registers() {
      useLoggedInLinkParams().setHandler(handler);
      return null;
    }
    await render(
      <LoggedInLinkParamsProvider handlerRef={holder}>
        <Registers />
      </LoggedInLinkParamsProvider>,
    );

    holder.current?.({reset: false, amplusWelcome: true});
    expect(handler).toHaveBeenCalledWith({reset: false, amplusWelcome: true});
  });

  it('throws outside a provider', async () => {
    let setHandler: ((handler: LoggedInLinkParamsHandler | null) => void) | undefined;
    function Reader() {
      setHandler = useLoggedInLinkParams().setHandler;
      return null;
    }
    await render(<Reader />);

    expect(() => setHandler?.(null)).toThrow(
      'No LoggedInLinkParamsProvider component found in parent.',
    );
  });
});
