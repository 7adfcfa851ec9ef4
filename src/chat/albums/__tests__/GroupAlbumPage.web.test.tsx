// The group album in the browser against the stand-in service: first pages per tab and the tab bar.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import React from 'react';
import { Provider } from 'react-redux';

import { TranslationProvider } from '../../../app/i18n';
import { getStore } from '../../../app/store/storeRef';
import { ServicesProvider } from '../../../app/view/contextServices';
import { liveStore } from '../../../state/__fixtures__/liveStore';
import { GroupAlbumPage } from '../GroupAlbumPage';

// The icon module is replaced by the mock that the posts tests use.
jest.mock('@expo/vector-icons/MaterialIcons', () =>
  jest.requireActual('../../../posts/__tests__/materialIconsMock'),
);

const live = liveStore();
/**
 * Album actions in dispatch order, with sign-in and other traffic filtered out.
 */
const albumTypes = () => live.types().filter((type) => type.includes('ALBUM'));

test('the album asks the service for images first and for each other tab once', async () => {
  // Sign-in is awaited before rendering, because the page sends its first request as it mounts.
  await live.signIn('sato@example.com');
  const showImagesView = jest.fn();
  const view = render(
    <TranslationProvider>
      <Provider store={getStore() as never}>
        <ServicesProvider services={{ showImagesView }}>
          <GroupAlbumPage params={{ group_id: 1 }} containerWidth={800} />
        </ServicesProvider>
      </Provider>
    </TranslationProvider>,
  );
  // The list stays undefined until the first page arrives, so its presence marks the end of the
  // fetch.
  await waitFor(() => expect(live.state().groups.imageItems).toBeDefined());
  expect(live.state().groups.isFetchFailed).toBe(false);
  // A picture of the demo group opens in the shared viewer, alone.
  const [first] = live.state().groups.imageItems!;
  fireEvent.click(screen.getByTestId(`album-image-${first.file_id}`));
  expect(showImagesView).toHaveBeenCalledWith('OUT_OF_LIST', undefined, first);
  // Exactly one request and its completion: the video and file tabs have asked for nothing yet.
  expect(albumTypes()).toEqual(['FETCH_ALBUM_GROUP_IMAGE_REQUESTED', 'FETCH_ALBUM_GROUP_IMAGE_COMPLETED']);

  // The async act also flushes the updates that follow the click.
  await act(async () => fireEvent.click(await screen.findByTestId('tab-file')));
  await waitFor(() => expect(live.state().groups.fileItems).toBeDefined());
  // Image and file lists are both held by now, so switching back and forth must add no request to
  // the two expected below.
  await act(async () => fireEvent.click(screen.getByTestId('tab-image')));
  await act(async () => fireEvent.click(screen.getByTestId('tab-file')));
  expect(albumTypes().filter((type) => type.endsWith('REQUESTED'))).toEqual([
    'FETCH_ALBUM_GROUP_IMAGE_REQUESTED',
    'FETCH_ALBUM_GROUP_FILE_REQUESTED',
  ]);

  // Leaving the page empties the slice even though the store itself lives on.
  view.unmount();
  expect(live.state().groups.imageItems).toBeUndefined();
});
