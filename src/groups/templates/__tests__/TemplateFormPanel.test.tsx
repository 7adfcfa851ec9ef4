/*
 * Runs the template form against a test store with the network call replaced, and follows one
 * copied template from its prefilled fields to the request sent and the return to the list.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { configureStore } from '../../../state/configureStore';
import { TemplateFormPanel } from '../TemplateFormPanel';

import { apiClient } from '../../../app/api/apiClient';

/**
 * Answers like a server that saved the template: the sent body comes back with an id added. No
 * request leaves the test.
 */
const post = jest
  .spyOn(apiClient, 'post')
  .mockImplementation(async (_path, body) => ({ ...(body as object), template_id: 9 }));

/**
 * The fixture holds what the form is expected to clean: a trailing line break in the body, and
 * dropdown options with spaces and an empty entry.
 */
const weekly = {
  name: 'Weekly',
  template: '<div>今週の成果<br></div>',
  attach_json: {
    category: 'memo' as const,
    fields: [{ name: '状況', type: 'dropdown' as const, options: [' A ', '', 'B'] }],
  },
};

/**
 * Renders the form for user 1 and returns the selectPanel mock, so a test can see where the form
 * navigates.
 */
function renderForm(cloneTemplate?: typeof weekly) {
  const selectPanel = jest.fn();
  render(
    <Provider store={configureStore('test')}>
      <ActionSheetProvider>
        <TemplateFormPanel
          type="user"
          id={1}
          cloneTemplate={cloneTemplate as never}
          selectPanel={selectPanel}
        />
      </ActionSheetProvider>
    </Provider>,
  );
  return selectPanel;
}

test('a copy starts from the template, sends the cleaned dropdown, and returns to the list', async () => {
  const selectPanel = renderForm(weekly);
  expect(screen.getByTestId('template-form-name').props.value).toBe('Weekly (コピー)');
  // The name is there on the first render, while the body is waited for.
  await waitFor(() => expect(screen.getByTestId('template-form-body').props.value).toBe('今週の成果'));
  fireEvent.press(screen.getByTestId('template-form-submit'));
  await waitFor(() => expect(selectPanel).toHaveBeenCalledWith('templates'));
  // The options ' A ', '' and 'B' are sent as 'A' and 'B', the line break is gone from the body,
  // and the owner travels as user_id.
  expect(post.mock.calls[0]).toEqual([
    '/templates',
    {
      name: 'Weekly (コピー)',
      template: '<div>今週の成果</div>',
      user_id: 1,
      attach_json: { category: 'memo', fields: [{ name: '状況', type: 'dropdown', options: ['A', 'B'] }] },
    },
  ]);
});
