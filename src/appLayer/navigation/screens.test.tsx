import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';
import type { ChatScreenParams, RouteName, RouteScreens } from './routes';
import { screens } from './screens';

/** A screen as the route table would take it for the route `name`; the compiler checks the pair. */
const screenFor = <N extends RouteName>(_name: N, component: RouteScreens[N]) => component;

function Chat({ route }: { route: { params: ChatScreenParams } }) {
  return <Text>{`${route.params.subjectName} #${route.params.subjectId}`}</Text>;
}
const panel = async () => ({ Chat, Plain: () => <Text>plain</Text>, notAScreen: 3 });

describe('the route table', () => {
  // The table's type asks for one entry per route; each must be the screen of that route's name,
  // which the type cannot tell apart from another screen taking the same parameters.
  it.each(Object.entries(screens))('gives the route %s the screen of its own name', (name, component) => {
    const { displayName, name: functionName } = component as { displayName?: string; name: string };
    expect([name, `Lazy(${name})`]).toContain(displayName ?? functionName);
  });

  it('a lazy screen hands its route on to the screen it loads', async () => {
    const Lazy = screenFor('ChatScreen', lazyScreen(panel, 'Chat'));
    render(<Lazy route={{ key: 'chat-1', name: 'ChatScreen', params: { subjectId: '4', subjectName: 'Art' } }} navigation={{} as never} />);
    expect(await screen.findByText('Art #4')).toBeTruthy();
  });

  it("refuses, at the type check, a screen whose parameters are not its route's", () => {
    // A route without parameters takes a screen without props.
    screenFor('Login', lazyScreen(panel, 'Plain'));
    screenFor('ChatScreen', lazyScreen(panel, 'Plain'));
    // @ts-expect-error the chat's subject id is text, not a number.
    screenFor('ChatScreen', ({ route }: { route: { params: { subjectId: number } } }) => <Text>{route.params.subjectId}</Text>);
    // @ts-expect-error a parameter the route does not carry.
    screenFor('VIEWPDF', ({ route }: { route: { params: { url: string; page: number } } }) => <Text>{route.params.page}</Text>);
    // @ts-expect-error the login carries no parameters at all.
    screenFor('Login', lazyScreen(panel, 'Chat'));
    // @ts-expect-error a lazy screen keeps the props of what it loads.
    screenFor('Content_Student', lazyScreen(panel, 'Chat'));
    // @ts-expect-error an export that is no screen.
    screenFor('Login', lazyScreen(panel, 'notAScreen'));
  });
});
