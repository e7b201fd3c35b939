import { NavigationCore } from './NavigationCore';
import type { CommandName, CommandParams } from './types';

export type RecordedCommand = { readonly name: CommandName; readonly params: CommandParams };

export type FakeNavigation = NavigationCore & {
  /** Every command in the order it was given, with its layout (ids filled in). */
  readonly commands: RecordedCommand[];
  /** The recorded commands of one name. */
  commandsNamed(name: CommandName): RecordedCommand[];
};

// The real in-memory kit (tests drive it as a user would: pressTopBarButton,
// selectTab, dismissTopModalByUser, pressHardwareBack) plus a log of commands.
// Screens need not be registered: tests of helpers open screens by id alone.
export function createFakeNavigation(): FakeNavigation {
  const core = new NavigationCore({ requireRegisteredScreens: false });
  const commands: RecordedCommand[] = [];
  core.registerCommandListener((name, params) => commands.push({ name, params }));
  return Object.assign(core, {
    commands,
    commandsNamed: (name: CommandName) => commands.filter((c) => c.name === name),
  });
}
