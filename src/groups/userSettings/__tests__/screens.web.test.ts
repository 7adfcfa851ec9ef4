/*
 * Runs the panel registration against a fake settings menu and reads the names it was handed;
 * `page` is faked too, so no chunk is needed.
 */
import { registerUserSettingsPanel } from '../../../shell/settings';
import { registerUserSettingsScreens } from '../screens';

jest.mock('../../../shell/settings', () => ({ registerUserSettingsPanel: jest.fn() }));
jest.mock('../../chunk', () => ({ page: (name: string) => name }));

test('a browser gets no text-size row: it has no display settings to open', () => {
  registerUserSettingsScreens();
  const names = (registerUserSettingsPanel as jest.Mock).mock.calls.map(([panel]) => panel.name);
  expect(names).toContain('logout');
  expect(names).not.toContain('terminalSettings');
});
