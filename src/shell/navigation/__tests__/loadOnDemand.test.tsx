/*
 * Checks when screens loaded on demand fetch their module and what they show meanwhile. `load` and
 * `chunk` are mocks that resolve at once, so their calls can be counted while the component still
 * arrives only after the first render. A screen thus passes from nothing or a spinner to the real
 * component, which then gets the props.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, Text } from 'react-native';

import { chunkPages, loadOnDemand } from '../loadOnDemand';

interface DialogProps {
  active: boolean;
  label: string;
}

/**
 * Draws its props as text, so the tests can see which values reached the loaded component.
 */
function Dialog({ active, label }: DialogProps) {
  return <Text>{`${label} ${active ? 'open' : 'closed'}`}</Text>;
}

describe('screens loaded on demand', () => {
  test('a spinner stands in until the module is here, then the screen draws with its props', async () => {
    const load = jest.fn(() => Promise.resolve(Dialog));
    const Screen = loadOnDemand(load);
    render(<Screen active label="page" />);
    // Even a resolved promise delivers only after the current render, so the spinner is there
    // first.
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    expect(await screen.findByText('page open')).toBeTruthy();
    render(<Screen active label="again" />);
    // Found without waiting: the second screen uses the module already loaded and shows no
    // spinner.
    expect(screen.getByText('again open')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a hidden dialog loads nothing until first shown, then stays mounted when hidden again', async () => {
    const load = jest.fn(() => Promise.resolve(Dialog));
    const Screen = loadOnDemand(load, { firstShownWhen: (props: DialogProps) => props.active });
    const { rerender, toJSON } = render(<Screen active={false} label="dialog" />);
    // Not even a spinner is drawn while the dialog has never been shown.
    expect(toJSON()).toBeNull();
    expect(load).not.toHaveBeenCalled();
    rerender(<Screen active label="dialog" />);
    expect(await screen.findByText('dialog open')).toBeTruthy();
    // Kept mounted so the dialog can play its closing itself.
    rerender(<Screen active={false} label="dialog" />);
    // `firstShownWhen` matters only up to the first showing. After that the dialog gets `active`
    // as false and draws itself closed, instead of being removed.
    expect(screen.getByText('dialog closed')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('naming the pages of a chunk loads nothing; each draws its own export', async () => {
    const chunk = jest.fn(() => Promise.resolve({ First: Dialog, Second: Dialog }));
    const page = chunkPages(chunk);
    const First = page<DialogProps>('First');
    const Second = page<DialogProps>('Second');
    // `page` may be called while modules are being set up, since the chunk is requested only once
    // one of its pages renders.
    expect(chunk).not.toHaveBeenCalled();
    render(
      <>
        <First active label="first" />
        <Second active label="second" />
      </>,
    );
    expect(await screen.findByText('first open')).toBeTruthy();
    // Needs no wait of its own: both pages come from the same chunk, so the second is there with
    // the first.
    expect(screen.getByText('second open')).toBeTruthy();
  });
});
