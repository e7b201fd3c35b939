/*
 * Checks that mounting the placeholder screen is enough to push the sign-in screen, by reading the
 * commands a fake navigation recorded.
 */
import { act } from '@testing-library/react';
import { expect, it } from 'vitest';
import { installPlatform } from '../../platform';
import { createFakeNavigation } from '../../platform/navigation/fake';
import { testScreen } from '../../ui/components/testScreen';
import { ScreenIds } from '../navigation/ScreenIds';
import { StaticScreen } from './StaticScreen';

it('StaticScreen puts the sign-in screen on its own stack without a top bar', async () => {
  const app = testScreen();
  const nav = createFakeNavigation();
  installPlatform({ navigation: nav });
  await nav.setRoot({ stack: { id: 'static-stack', children: [{ component: { id: 'static', name: ScreenIds.Static } }] } });
  app.render(<StaticScreen componentId="static" />);
  // Lets the effect and its pending promise finish before the commands are read.
  await act(async () => undefined);

  const pushes = nav.commandsNamed('push');
  expect(pushes).toHaveLength(1);
  // A partial match: options not listed here, such as the status bar, may change without failing
  // the test.
  expect(pushes[0]?.params).toMatchObject({
    componentId: 'static',
    layout: { component: { name: ScreenIds.Login, options: { topBar: { visible: false, height: 0 } } } },
  });
});
